export { default } from './RefreshButton';
export type { RefreshButtonProps } from './RefreshButton';
