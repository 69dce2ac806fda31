import React from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import type { VectorPictureProps } from './types';

export type { VectorPictureProps } from './types';

/** The label sits on the box, which every platform exposes; the picture scales to fit it. */
export function VectorPicture({
  children,
  width,
  height,
  opacity,
  accessibilityLabel,
  style,
}: VectorPictureProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} style={[{ width, height, opacity }, style]}>
      <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}
