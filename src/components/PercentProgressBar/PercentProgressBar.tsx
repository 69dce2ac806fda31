import React from 'react';
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export interface PercentProgressBarProps {
  /** 0 to 100. */
  percent: number;
  showOverLimit?: boolean;
  accessibilityLabel?: string;
}

const StyledTrack = styled.View`
  height: ${getRelativePx(10)}px;
  border-radius: ${getRelativePx(5)}px;
  background-color: ${theme.progressBarTrackColor};
  overflow: hidden;
`;

const StyledFill = styled.View<{ $overLimit: boolean }>`
  height: 100%;
  background-color: ${({ $overLimit }) =>
    $overLimit ? theme.privateUsageOverLimitColor : theme.progressBarColor};
`;

const clamp = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

/** A horizontal bar filled to the share given; over a limit it turns to the warning colour. */
export default function PercentProgressBar({
  percent,
  showOverLimit = false,
  accessibilityLabel,
}: PercentProgressBarProps) {
  const shown = clamp(percent);
  return (
    <StyledTrack
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <StyledFill $overLimit={showOverLimit} style={{ width: `${shown}%` }} />
    </StyledTrack>
  );
}
