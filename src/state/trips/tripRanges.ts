import type { RootState } from '../../store/composeRootReducer';
import type { Trip } from '../../types';
import { tripOf } from './tripsSelectors';
import { toUtcMillis, type TimeInput } from './tripTimes';
import type { SortedTripIndexEntry, TripsData } from './tripsTypes';

/** A date argument in milliseconds; null lies after every trip. */
export const dateMillisOf = (date: TimeInput): number =>
  date === null ? Number.POSITIVE_INFINITY : toUtcMillis(date);

/** The lowest position whose start is not smaller than the time. */
export function firstStartingAtOrAfter(sorted: readonly SortedTripIndexEntry[], millis: number) {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle].startDateTimeTimestamp < millis) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The lowest position whose start is greater than the time. */
export function firstStartingAfter(sorted: readonly SortedTripIndexEntry[], millis: number) {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle].startDateTimeTimestamp <= millis) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The held records of the entries from one position up to, not including, another. */
export function recordsBetween(
  data: TripsData,
  sorted: readonly SortedTripIndexEntry[],
  from: number,
  to: number,
): Trip[] {
  const trips: Trip[] = [];
  for (let position = Math.max(0, from); position < Math.min(to, sorted.length); position += 1) {
    // An entry outlives its record only after a clear of the data; it has nothing to show.
    const trip = tripOf(data, sorted[position].tripId);
    if (trip) trips.push(trip);
  }
  return trips;
}

/** Every held trip whose start lies between the two times, both included, oldest first. */
export const tripsStartingBetween = (
  data: TripsData,
  sorted: readonly SortedTripIndexEntry[],
  fromMillis: number,
  toMillis: number,
): Trip[] =>
  recordsBetween(
    data,
    sorted,
    firstStartingAtOrAfter(sorted, fromMillis),
    firstStartingAfter(sorted, toMillis),
  );

export const fromArgument = (_state: RootState, from: TimeInput) => dateMillisOf(from);
export const toArgument = (_state: RootState, _from: TimeInput, to: TimeInput) => dateMillisOf(to);
export const countArgument = (_state: RootState, _date: TimeInput, count?: unknown) => count;

/** How many of a list to take: none for a count below 1, all when it is no whole number. */
export function takenCount(count: unknown, available: number): number {
  if (typeof count !== 'number' || !Number.isInteger(count)) return available;
  return Math.max(0, Math.min(count, available));
}
