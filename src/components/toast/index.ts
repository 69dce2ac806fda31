export { toast, default } from './toastService';
export type { ToastEntry } from './toastService';
export { getCrudErrorMessage } from './getCrudErrorMessage';
export { default as ToastHost } from './ToastHost';
export type { ToastHostHandle, ToastCallback } from './ToastHost';
export * from './toastPlacement';
export { StyledToastWrapper, StyledToastText, toastBackgroundColor } from './toastStyles';
