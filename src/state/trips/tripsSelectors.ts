import { LOGIN_STORE_KEY, TRIPS_STORE_KEY } from '../../store/storeKeys';
import type { RootState } from '../../store/composeRootReducer';
import type { Trip } from '../../types';
import { createLastValueSelector } from './createLastValueSelector';
import { tripsDefaultState } from './tripsReducer';
import type { SortedTripIndexEntry, TripsData } from './tripsTypes';

const EMPTY_SORTED = tripsDefaultState.sorted;
const EMPTY_DATA = tripsDefaultState.data;

export const selectTrips = (state: RootState): TripsData => {
  const data = state[TRIPS_STORE_KEY]?.data;
  return typeof data === 'object' && data !== null ? data : EMPTY_DATA;
};

export const selectSortedTrips = (state: RootState): readonly SortedTripIndexEntry[] => {
  const sorted = state[TRIPS_STORE_KEY]?.sorted;
  return Array.isArray(sorted) ? sorted : EMPTY_SORTED;
};

/** The record held under a trip id; ids of the prototype ("constructor") hold nothing. */
export const tripOf = (data: TripsData, tripId: unknown): Trip | undefined => {
  const key = String(tripId);
  return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
};

export const selectTrip = (state: RootState, tripId: number | string): Trip | undefined =>
  tripOf(selectTrips(state), tripId);

/** The oldest held trip: the first of the index. */
export const selectFirstTrip = createLastValueSelector(
  [selectTrips, selectSortedTrips],
  (data, sorted): Trip | undefined =>
    sorted.length > 0 ? tripOf(data, sorted[0].tripId) : undefined,
);

export const selectIsLogbookEditableAfter7Days = (state: RootState): unknown =>
  state[LOGIN_STORE_KEY]?.accountSettings?.isLogbookEditableAfter7Days;
