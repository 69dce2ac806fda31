import type { Trip } from '../../types';

export interface SortedTripIndexEntry {
  startDateTimeTimestamp: number;
  endDateTimeTimestamp: number;
  tripId: number;
}

export type TripsData = Record<string, Trip>;

export interface TripsState {
  data: TripsData;
  sorted: readonly SortedTripIndexEntry[];
}
