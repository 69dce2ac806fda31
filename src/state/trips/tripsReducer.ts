import type { Reducer } from 'redux';

// The two plain modules rather than the framework's index, which brings the loader elements:
// the reducer stays runnable under plain Node, where the store benchmark runs it.
import { actionTypesFor } from '../../crud/actionTypesFor';
import { reducerFor } from '../../crud/reducerFor';
import type { AnyAction } from '../../store/createReducer';
import type { Trip } from '../../types';
import { mergeIntoIndex } from './sortedTripIndex';
import { TRIP_ID_KEY, TRIPS_POLLING_RESOURCE_NAME, TRIPS_RESOURCE_NAME } from './tripsConstants';
import { isTripRecord } from './tripRecords';
import type { SortedTripIndexEntry, TripsData, TripsState } from './tripsTypes';

export const tripsDefaultState: TripsState = Object.freeze({
  data: Object.freeze({}) as TripsData,
  sorted: Object.freeze([]) as readonly SortedTripIndexEntry[],
});

const FETCH_SUCCESS_TYPES = [
  actionTypesFor(TRIPS_RESOURCE_NAME).fetchSuccess,
  actionTypesFor(TRIPS_POLLING_RESOURCE_NAME).fetchSuccess,
];

const EMPTY_DATA: TripsData = tripsDefaultState.data;

const mergeTrips = reducerFor<TripsData>(TRIPS_RESOURCE_NAME, EMPTY_DATA, TRIP_ID_KEY);
const mergePolledTrips = reducerFor<TripsData>(
  TRIPS_POLLING_RESOURCE_NAME,
  EMPTY_DATA,
  TRIP_ID_KEY,
);

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * The trips by trip id, merged from the answers of both resources. An answer without trips keeps
 * the very same record, so that selectors built on it do not recompute, and the whole history
 * is not copied for nothing.
 */
export const tripsDataReducer: Reducer<TripsData, AnyAction> = (data, action) => {
  if (data !== undefined && isEmptyList(action.data)) return data;
  return mergePolledTrips(mergeTrips(data, action), action);
};

function tripsOf(data: unknown): Trip[] {
  if (Array.isArray(data)) return data.filter(isTripRecord);
  return isTripRecord(data) ? [data] : [];
}

/** The index after an action: fetched trips that were not held before get their one entry. */
export function sortedTripsReducer(
  state: TripsState | undefined,
  action: AnyAction,
): readonly SortedTripIndexEntry[] {
  const sorted = Array.isArray(state?.sorted) ? state.sorted : tripsDefaultState.sorted;
  if (!FETCH_SUCCESS_TYPES.includes(action.type)) return sorted;
  const trips = tripsOf(action.data);
  if (trips.length === 0) return sorted;
  return mergeIntoIndex(sorted, trips, state?.data ?? EMPTY_DATA);
}

/** Both parts are computed from the state before the action, so the index sees what was held. */
export function tripsReducer(state: TripsState = tripsDefaultState, action: AnyAction): TripsState {
  const data = tripsDataReducer(state.data, action);
  const sorted = sortedTripsReducer(state, action);
  if (data === state.data && sorted === state.sorted) return state;
  return { ...state, data, sorted };
}
