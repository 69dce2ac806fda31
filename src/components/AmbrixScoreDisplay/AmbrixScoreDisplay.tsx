import React from 'react';

import { CircularProgress, getAmbrixColor } from '../TripDetails';
import {
  AMBRIX_SCORE_DISPLAY_SIZE,
  AMBRIX_SCORE_RING_RATIO,
  StyledAmbrixScoreDisplay,
  StyledAmbrixScoreRing,
  StyledAmbrixScoreValue,
} from './ambrixScoreDisplayStyles';
import { formatAmbrixScore, isAmbrixScore } from './formatAmbrixScore';

export interface AmbrixScoreDisplayProps {
  /** 0 to 10, or -1 for no score. */
  ambrixScore: number;
  /** Width and height in pixels. */
  size?: number;
  accessibilityLabel?: string;
}

/**
 * One Ambrix score: a ring filled to the score's share of 10 and coloured by it, the score in
 * its middle. Without a score the ring is empty and the middle shows "-".
 */
export default function AmbrixScoreDisplay({
  ambrixScore,
  size = AMBRIX_SCORE_DISPLAY_SIZE,
  accessibilityLabel,
}: AmbrixScoreDisplayProps) {
  const score = isAmbrixScore(ambrixScore) ? ambrixScore : -1;
  const color = getAmbrixColor(score);
  return (
    <StyledAmbrixScoreDisplay accessibilityLabel={accessibilityLabel} $size={size}>
      <StyledAmbrixScoreRing>
        <CircularProgress
          size={size}
          strokeWidth={Math.max(2, Math.round(size * AMBRIX_SCORE_RING_RATIO))}
          fill={score > 0 ? score * 10 : 0}
          tintColor={color}
        />
      </StyledAmbrixScoreRing>
      <StyledAmbrixScoreValue accessibilityLabel="ambrixScoreValue" $color={color} $size={size}>
        {formatAmbrixScore(score)}
      </StyledAmbrixScoreValue>
    </StyledAmbrixScoreDisplay>
  );
}
