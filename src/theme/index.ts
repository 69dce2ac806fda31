import { DARK_CYAN, FIREBRICK, GREY_100, GREY_75, LIME_GREEN, ORANGE, WHITE, ZQ_GREEN } from '../constants';
import { appFontFamily } from '../platform/fonts';
import { getRelativePx } from './getRelativePx';

export { DESIGN_WIDTH, getRelativePx } from './getRelativePx';

export const MONTSERRAT_REGULAR = 'Montserrat-Regular';
export const NOTO_SANS = 'Noto Sans';

/**
 * The app's style values by name. Sizes are design pixels unless they say otherwise: styles pass
 * them through `getRelativePx`. Font families go into styles as they stand.
 */
export const theme = {
  // Toast backgrounds by kind.
  danger: FIREBRICK,
  warning: ORANGE,
  success: LIME_GREEN,
  info: DARK_CYAN,
  toastTextColor: WHITE,

  defaultColor: GREY_100,
  secondaryColor: GREY_75,
  backgroundColor: WHITE,

  buttonColor: WHITE,
  buttonPrimaryBackgroundColor: ZQ_GREEN,
  buttonSecondaryBackgroundColor: GREY_75,

  loaderIndicatorColor: ZQ_GREEN,
  loaderIndicatorSize: 'large' as const,

  defaultFontFamily: appFontFamily(NOTO_SANS),
  defaultTitleFontFamily: appFontFamily(MONTSERRAT_REGULAR),

  defaultFontSize: 14,
  smallFontSize: 12,
  titleFontSize: 16,
  defaultLineHeight: 20,
  formInputPadding: 12,

  getRelativePx,
};

export type Theme = typeof theme;

export default theme;
