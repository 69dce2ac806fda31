/*
 * Pairs a symbol with a score's text in one cell. `symbolFor` picks the symbol from `field`, while
 * `formatScore` makes the text from `value` alone, so the text appears even when no symbol does.
 * Both rely on `hasScore`, which keeps an empty ring and the "-" in step.
 */
import React, { type ReactNode } from 'react';

import { theme } from '../../theme';
import { hasOwn } from '../../utils/hasOwn';
import type { IconComponent } from '../icons';
import { CircularProgress } from './CircularProgress';
import { getAmbrixColor } from './getAmbrixColor';
import { DrivingEventsIcon, FuelConsumptionIcon, SpeedingIcon } from './tripDetailsIcons';
import {
  SCORE_RING_SIZE,
  SCORE_RING_STROKE_WIDTH,
  ScoreValue,
  SUMMARY_ICON_HEIGHT,
  SummaryImage,
  TripDetailsSummaryContainer,
} from './tripDetailsSummaryStyles';

export type TripDetailsSummaryField = 'Score' | 'Speeding' | 'DrivingEvents' | 'FuelConsumption';

export interface TripDetailsSummaryProps {
  /**
   * The union widens to plain `string`, so the compiler accepts any name; one that is not known
   * here draws the value without a symbol.
   */
  field: TripDetailsSummaryField | string;
  /** On the 0 to 10 scale, or null when the trip has no such score. */
  value?: number | null;
}

/**
 * Each entry pairs the icon with its accessibility label. "Score" is left out because `symbolFor`
 * draws it as a ring before looking here.
 */
const ICONS: Readonly<Record<string, [IconComponent, string]>> = {
  Speeding: [SpeedingIcon, 'speedingIcon'],
  DrivingEvents: [DrivingEventsIcon, 'drivingEventsIcon'],
  FuelConsumption: [FuelConsumptionIcon, 'fuelConsumptionIcon'],
};

/**
 * Also narrows the type, which lets callers do arithmetic on the value; NaN and the infinities
 * count as no score.
 */
const hasScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The score as shown: one decimal, or "-" for none (a score of exactly 0 means none). */
export const formatScore = (value: unknown): string => (hasScore(value) ? value.toFixed(1) : '-');

function symbolFor(field: string, value: number | null | undefined): ReactNode {
  if (field === 'Score') {
    // The ring takes a percentage, so the score is multiplied by ten: 7.3 fills 73 percent and
    // reads "7.3", while null fills nothing and reads "-".
    return (
      <CircularProgress
        accessibilityLabel="circularProgressBar"
        size={SCORE_RING_SIZE}
        strokeWidth={SCORE_RING_STROKE_WIDTH}
        fill={hasScore(value) ? value * 10 : 0}
        tintColor={getAmbrixColor(value)}
      />
    );
  }
  // The own-key check matters because `field` may be any string: "constructor" would otherwise
  // find an inherited function, which cannot be destructured as a pair.
  const icon = hasOwn(ICONS, field) ? ICONS[field] : undefined;
  if (!icon) return null;
  const [Icon, label] = icon;
  return (
    <SummaryImage>
      <Icon
        accessibilityLabel={label}
        color={theme.summaryIconColor}
        width={SUMMARY_ICON_HEIGHT}
        height={SUMMARY_ICON_HEIGHT}
      />
    </SummaryImage>
  );
}

/** One cell of a trip's Ambrix block: the overall ring or a subscore's icon, and its value. */
export default function TripDetailsSummary({ field, value = null }: TripDetailsSummaryProps) {
  return (
    <TripDetailsSummaryContainer accessibilityLabel="tripDetailsSummaryContainer">
      {symbolFor(field, value)}
      <ScoreValue accessibilityLabel="scoreValue">{formatScore(value)}</ScoreValue>
    </TripDetailsSummaryContainer>
  );
}

export { TripDetailsSummary };
