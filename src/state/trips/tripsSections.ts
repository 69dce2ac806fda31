import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { MONTHS_TRANSLATION_GETTER } from '../../constants';
import type { RootState } from '../../store/composeRootReducer';
import type { Trip, TripsSection } from '../../types';
import { createLastValueSelector } from './createLastValueSelector';
import { selectTripsInDateRange } from './tripRangeSelectors';
import { toUtcMillis, type TimeInput } from './tripTimes';

dayjs.extend(utc);

/** The instant a trip is filed under: its end, or its start when the end cannot be read. */
function sectionTimeOf(trip: Trip): number {
  const end = toUtcMillis(trip.endDateTime ?? null);
  return Number.isNaN(end) ? toUtcMillis(trip.startDateTime ?? null) : end;
}

function titleOf(monthStart: dayjs.Dayjs): string {
  const monthName = MONTHS_TRANSLATION_GETTER[monthStart.month()]();
  return `${monthName} ${String(monthStart.year()).padStart(4, '0')}`;
}

/**
 * Month sections of trips in index order, cut by the UTC month in which each trip ends: newest
 * month first, each with its newest trip first. A trip without readable times has no month and
 * is left out.
 */
export function generateTripsSections(trips: readonly Trip[]): TripsSection[] {
  const placed: Trip[] = [];
  const times: number[] = [];
  for (const trip of trips) {
    const time = sectionTimeOf(trip);
    if (Number.isNaN(time)) continue;
    placed.push(trip);
    times.push(time);
  }

  const sections: TripsSection[] = [];
  let first = 0;
  while (first < placed.length) {
    const monthStart = dayjs.utc(times[first]).startOf('month');
    const monthEnd = monthStart.endOf('month').valueOf();
    // The first trip that ends after the month; always past `first`, which ends within it.
    let low = first + 1;
    let high = placed.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (times[middle] <= monthEnd) low = middle + 1;
      else high = middle;
    }
    sections.push({ title: titleOf(monthStart), data: placed.slice(first, low).reverse() });
    first = low;
  }
  return sections.reverse();
}

export const selectTripsSections: (
  state: RootState,
  from: TimeInput,
  to: TimeInput,
) => TripsSection[] = createLastValueSelector([selectTripsInDateRange], generateTripsSections);
