export { default } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { StyledButton, StyledButtonText } from './actionButtonStyles';
