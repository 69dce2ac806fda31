import dayjs from 'dayjs';

import type { Trip } from '../../types';

interface SectionOfTrips {
  data: readonly Trip[];
}

const localDayOf = (trip: Trip | undefined) => {
  const end = typeof trip?.endDateTime === 'string' ? dayjs(trip.endDateTime) : undefined;
  return end?.isValid() ? end.startOf('day').valueOf() : undefined;
};

// The badges of a section's rows, worked out once per list of trips: rows are drawn again and
// again while a list scrolls, and reading dates is what a row's drawing cost most.
const badgesByTrips = new WeakMap<readonly Trip[], boolean[]>();

function badgesOf(trips: readonly Trip[]): boolean[] {
  let badges = badgesByTrips.get(trips);
  if (!badges) {
    const days = trips.map(localDayOf);
    badges = days.map((current, index) => {
      if (index === 0) return true;
      const previous = days[index - 1];
      if (previous === undefined || current === undefined) return previous !== current;
      return previous > current;
    });
    badgesByTrips.set(trips, badges);
  }
  return badges;
}

/**
 * A newest-first section shows each local day's date once, at its newest trip: on the first
 * row, and on a row whose predecessor ended on a later day.
 */
export function shouldRenderDate(index: number, section: SectionOfTrips): boolean {
  if (index === 0) return true;
  return badgesOf(section.data)[index] ?? false;
}
