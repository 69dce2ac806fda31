import type { Trip } from '../../types';
import { hasOwn } from '../../utils/hasOwn';
import { toUtcMillis } from './tripTimes';
import type { SortedTripIndexEntry, TripsData } from './tripsTypes';

/**
 * Order of the index: by start, then by end. Comparing the pair gives the order of the key
 * "1000 × start + end" without computing it: that product of real timestamps lies beyond the
 * integers a double holds exactly.
 */
export function compareIndexEntries(a: SortedTripIndexEntry, b: SortedTripIndexEntry): number {
  return (
    a.startDateTimeTimestamp - b.startDateTimeTimestamp ||
    a.endDateTimeTimestamp - b.endDateTimeTimestamp
  );
}

/** The index entry of a trip, or null when its times cannot be read (it has no place in time). */
export function indexEntryOf(trip: Trip): SortedTripIndexEntry | null {
  const startDateTimeTimestamp = toUtcMillis(trip.startDateTime ?? null);
  const endDateTimeTimestamp = toUtcMillis(trip.endDateTime ?? null);
  if (Number.isNaN(startDateTimeTimestamp) || Number.isNaN(endDateTimeTimestamp)) return null;
  return { startDateTimeTimestamp, endDateTimeTimestamp, tripId: trip.tripId };
}

interface NewEntry {
  entry: SortedTripIndexEntry;
  arrival: number;
}

/**
 * The entries of the trips that the store did not hold before, one per trip id (the last
 * record of an id wins, as it does in the data), in index order. Among equal keys the later
 * arrival comes first, which is where inserting them one by one before equal keys puts them.
 */
function newEntriesOf(trips: readonly Trip[], heldBefore: TripsData): SortedTripIndexEntry[] {
  const byId = new Map<string, NewEntry>();
  trips.forEach((trip, arrival) => {
    const id = String(trip.tripId);
    if (hasOwn(heldBefore, id)) return;
    const entry = indexEntryOf(trip);
    byId.delete(id);
    if (entry) byId.set(id, { entry, arrival });
  });
  const fresh = [...byId.values()];
  fresh.sort((a, b) => compareIndexEntries(a.entry, b.entry) || b.arrival - a.arrival);
  return fresh.map(({ entry }) => entry);
}

/**
 * The index with the new trips of an answer merged in, in one pass over the index. A new entry
 * goes before held entries of the same key. When nothing is new, the very same index comes back.
 */
export function mergeIntoIndex(
  sorted: readonly SortedTripIndexEntry[],
  trips: readonly Trip[],
  heldBefore: TripsData,
): readonly SortedTripIndexEntry[] {
  const fresh = newEntriesOf(trips, heldBefore);
  if (fresh.length === 0) return sorted;
  if (sorted.length === 0) return fresh;
  // A back-fill page lies wholly before the held trips, a newer page wholly after them.
  if (compareIndexEntries(fresh[fresh.length - 1], sorted[0]) <= 0) return fresh.concat(sorted);
  if (compareIndexEntries(fresh[0], sorted[sorted.length - 1]) > 0) return sorted.concat(fresh);

  const merged: SortedTripIndexEntry[] = new Array(sorted.length + fresh.length);
  let held = 0;
  let added = 0;
  let out = 0;
  while (held < sorted.length && added < fresh.length) {
    merged[out++] =
      compareIndexEntries(fresh[added], sorted[held]) <= 0 ? fresh[added++] : sorted[held++];
  }
  while (held < sorted.length) merged[out++] = sorted[held++];
  while (added < fresh.length) merged[out++] = fresh[added++];
  return merged;
}
