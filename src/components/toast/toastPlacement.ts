export const TOAST_POSITION_TOP = 'top';
export const TOAST_POSITION_CENTER = 'center';
export const TOAST_POSITION_BOTTOM = 'bottom';

export const TOAST_POSITIONS = Object.freeze({
  TOP: TOAST_POSITION_TOP,
  CENTER: TOAST_POSITION_CENTER,
  BOTTOM: TOAST_POSITION_BOTTOM,
} as const);

export type ToastPosition = (typeof TOAST_POSITIONS)[keyof typeof TOAST_POSITIONS];

/** Distance in design pixels of a toast from the edge it is placed at. */
export const DEFAULT_POSITION_VALUE = 120;
export const DEFAULT_OPACITY = 0.9;

/** Milliseconds a toast takes to fade in or out. */
export const TOAST_FADE_TIME = 200;
