import { PixelRatio } from 'react-native';

import { getScreenSize } from '../platform/screenSize';

/** Width in pixels of the screen the design was drawn for. */
export const DESIGN_WIDTH = 375;

/** A size given in design pixels, scaled to the width the app is laid out in. */
export function getRelativePx(size: number): number {
  const { width } = getScreenSize();
  return PixelRatio.roundToNearestPixel((size * width) / DESIGN_WIDTH);
}
