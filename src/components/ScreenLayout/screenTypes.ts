/**
 * Names the two kinds of screen as constants, a frozen lookup and a type.
 */
export const BASE = 'BASE';
export const FULL_BACKGROUND = 'FULL_BACKGROUND';

export const screenTypes = Object.freeze({ BASE, FULL_BACKGROUND } as const);

export type ScreenType = typeof BASE | typeof FULL_BACKGROUND;
