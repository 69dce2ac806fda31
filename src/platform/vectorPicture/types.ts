import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture drawn with the shapes of `./shapes` on a 24 by 24 grid, fitted into its box. */
export interface VectorPictureProps {
  /** Names the drawing and its colour: the same key always draws the same shapes. */
  drawingKey: string;
  /** The shapes (Path, Circle, Rect, Line, G from `./shapes`) and fragments of them. */
  children: ReactNode;
  width: number;
  height: number;
  opacity?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}
