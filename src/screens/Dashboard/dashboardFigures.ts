import dayjs from 'dayjs';

import type { Trip } from '../../types';
import { convertDistanceFromMeters } from '../../utils/distance';

export interface PrivateUsageBar {
  percent: number;
  showOverLimit: boolean;
}

/** The bar of the private distance U against the limit L; a limit never set counts as 0. */
export function privateUsageBar(used: number, limit: number): PrivateUsageBar {
  if (!Number.isFinite(used) || !Number.isFinite(limit))
    return { percent: 0, showOverLimit: false };
  if (used > limit) return { percent: 100, showOverLimit: true };
  if (limit === 0) return { percent: 0, showOverLimit: false };
  return { percent: (used / limit) * 100, showOverLimit: false };
}

/** The year's private distance in whole display units (rounded to one decimal first). */
export function privateKmsThisYear(
  statistics: { mileageTripTypePrivate?: unknown } | null | undefined,
) {
  return Math.trunc(convertDistanceFromMeters(statistics?.mileageTripTypePrivate));
}

/** The driver's own limit in the display unit; none set, or no number, is 0. */
export function privateKmsLimit(setting: unknown): number {
  if (setting === null || setting === undefined || setting === '') return 0;
  const limit = Number(setting);
  return Number.isFinite(limit) ? limit : 0;
}

/**
 * The waiting trips whose week to be confirmed runs out within the next day: they ended more than
 * six and less than seven calendar days ago, in the phone's time.
 */
export function countTripsDueNextDay(trips: readonly Trip[], now = dayjs()): number {
  const lower = now.subtract(7, 'day').valueOf();
  const upper = now.subtract(6, 'day').valueOf();
  return trips.filter((trip) => {
    const end = dayjs(trip.endDateTime).valueOf();
    return end > lower && end < upper;
  }).length;
}
