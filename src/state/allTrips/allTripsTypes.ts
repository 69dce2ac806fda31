/*
 * Describes the trip list's slice: the picked day, the paging window and the filters.
 */
import type { TripFilter } from '../trips';

export type { TripFilter };

export interface AllTripsPagination {
  startDateTimeFrom: string | null;
  endDateTimeTo: string | null;
  endReached: boolean;
}

export interface AllTripsState {
  selectedDate: string | null;
  pagination: AllTripsPagination;
  enabledFilters: TripFilter[];
}
