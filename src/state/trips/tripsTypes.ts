import type { Trip } from '../../types';

export interface SortedTripIndexEntry {
  startDateTimeTimestamp: number;
  endDateTimeTimestamp: number;
  tripId: number;
}

export type TripsData = Record<string, Trip>;

/** The trips that started in one month (UTC), by id, and their index in start order. */
export interface TripsMonth {
  data: TripsData;
  sorted: readonly SortedTripIndexEntry[];
}

/**
 * The held trips in month parts, so that merging a page copies the months it touches and no
 * others, and the persisted record rewrites those months only. `monthKeys` lists the keys of
 * `months` in ascending order: the months' indexes one after another are the whole index.
 */
export interface TripsState {
  months: Readonly<Record<string, TripsMonth>>;
  monthKeys: readonly string[];
}
