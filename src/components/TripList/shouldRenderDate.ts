import dayjs from 'dayjs';

import type { Trip } from '../../types';

interface SectionOfTrips {
  data: readonly Trip[];
}

const localDayOf = (trip: Trip | undefined) => {
  const end = typeof trip?.endDateTime === 'string' ? dayjs(trip.endDateTime) : undefined;
  return end?.isValid() ? end.startOf('day').valueOf() : undefined;
};

/**
 * A newest-first section shows each local day's date once, at its newest trip: on the first
 * row, and on a row whose predecessor ended on a later day.
 */
export function shouldRenderDate(index: number, section: SectionOfTrips): boolean {
  if (index === 0) return true;
  const previous = localDayOf(section.data[index - 1]);
  const current = localDayOf(section.data[index]);
  if (previous === undefined || current === undefined) return previous !== current;
  return previous > current;
}
