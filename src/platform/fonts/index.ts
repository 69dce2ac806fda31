import { Platform } from 'react-native';

/**
 * The font family a style should name for one of the app's faces. The phone builds bundle no
 * font files, and naming a family the phone does not have fails to render, so they use the
 * system face.
 */
export function appFontFamily(_family: string): string {
  return Platform.OS === 'ios' ? 'System' : 'sans-serif';
}
