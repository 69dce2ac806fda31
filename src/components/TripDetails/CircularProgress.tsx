import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from '../../theme';

export interface CircularProgressProps {
  size: number;
  /** As wide as the ring is large, the ring is a filled disc: a pie of the share reached. */
  strokeWidth: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  accessibilityLabel?: string;
}

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A ring filled clockwise from the top to `fill` percent, outlined in its tint. */
export default function CircularProgress({
  size,
  strokeWidth,
  fill,
  tintColor,
  accessibilityLabel,
}: CircularProgressProps) {
  // The band between the outer edge and `strokeWidth` inside it; as wide as the radius, a disc.
  const outer = size / 2;
  const inner = Math.max(0, outer - strokeWidth);
  const arcRadius = (outer + inner) / 2;
  const arcWidth = outer - inner;
  const circumference = 2 * Math.PI * arcRadius;
  const share = clampPercent(fill) / 100;
  return (
    <View accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={outer}
          cy={outer}
          r={outer - 0.5}
          fill={theme.backgroundColor}
          stroke={tintColor}
          strokeWidth={1}
        />
        {share > 0 ? (
          <Circle
            cx={outer}
            cy={outer}
            r={arcRadius}
            fill="none"
            stroke={tintColor}
            strokeWidth={arcWidth}
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${outer} ${outer})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}

export { CircularProgress };
