import React from 'react';

import { getAmbrixColor } from '../../components/TripDetails';
import {
  StyledSubScoreDescription,
  StyledSubScoreItem,
  StyledSubScoreValue,
} from './drivingStyleStyles';

export interface SubScoreItemProps {
  /** 0 to 1, or -1 for none. */
  value: unknown;
  description: string;
  lastItem?: boolean;
}

// Scores from 0 to 10 inclusive, with a hair of room for rounding above 10.
const SHOWN_SCORE_CEILING = 10.01;
const NO_SCORE_TEXT = '0.0';

/** The subscore on the 0 to 10 scale with one decimal, halves rounded up. */
export const shownSubscore = (value: unknown): number => Math.round(Number(value) * 100) / 10;

/** The text of a shown subscore: the number without trailing zeros, "0.0" outside 0 to 10. */
export const subscoreText = (score: number): string =>
  score >= 0 && score < SHOWN_SCORE_CEILING ? String(score) : NO_SCORE_TEXT;

/** One subscore row: its value coloured by the score, and its name. */
export default function SubScoreItem({ value, description, lastItem }: SubScoreItemProps) {
  const score = shownSubscore(value);
  return (
    <StyledSubScoreItem accessibilityLabel="subScoreItem" $lastItem={lastItem}>
      <StyledSubScoreValue accessibilityLabel="subScoreValue" $color={getAmbrixColor(score)}>
        {subscoreText(score)}
      </StyledSubScoreValue>
      <StyledSubScoreDescription accessibilityLabel="subScoreDescription">
        {description}
      </StyledSubScoreDescription>
    </StyledSubScoreItem>
  );
}
