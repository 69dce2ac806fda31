export { default } from './FloatingActionButton';
export type { FloatingAction, FloatingActionButtonProps } from './FloatingActionButton';
