import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VectorPicture } from '../../platform/vectorPicture';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
  opacity?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = (props: IconProps) => ReactNode;

const DEFAULT_SIZE = 24;

/**
 * A picture drawn on a 24 by 24 grid and scaled to fit its box without distortion ("contain").
 * The label sits on the box, which every platform exposes.
 */
export function createIcon(name: string, draw: (color: string) => ReactNode): IconComponent {
  function Icon({
    color = '#000',
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    opacity,
    accessibilityLabel,
    style,
  }: IconProps) {
    return (
      <VectorPicture
        drawingKey={`${name}:${color}`}
        width={width}
        height={height}
        opacity={opacity}
        accessibilityLabel={accessibilityLabel}
        style={style}
      >
        {draw(color)}
      </VectorPicture>
    );
  }
  Icon.displayName = name;
  return Icon;
}
