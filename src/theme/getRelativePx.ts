import { Dimensions, PixelRatio } from 'react-native';

/** Width in pixels of the screen the design was drawn for. */
export const DESIGN_WIDTH = 375;

/** A size given in design pixels, scaled to the current window width. */
export function getRelativePx(size: number): number {
  const { width } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((size * width) / DESIGN_WIDTH);
}
