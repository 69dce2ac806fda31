// Milliseconds a toast stays when its caller names no duration.
export const DEFAULT_TOAST_SHOW_TIME = 4000;

export const TOAST_TYPE_ERROR = 'ERROR';
export const TOAST_TYPE_WARNING = 'WARNING';
export const TOAST_TYPE_INFO = 'INFO';
export const TOAST_TYPE_SUCCESS = 'SUCCESS';

export const TOAST_TYPES = Object.freeze({
  ERROR: TOAST_TYPE_ERROR,
  WARNING: TOAST_TYPE_WARNING,
  INFO: TOAST_TYPE_INFO,
  SUCCESS: TOAST_TYPE_SUCCESS,
} as const);

export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];
