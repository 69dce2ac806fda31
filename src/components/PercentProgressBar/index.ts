export { default } from './PercentProgressBar';
export type { PercentProgressBarProps } from './PercentProgressBar';
