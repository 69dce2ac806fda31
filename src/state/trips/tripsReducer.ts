// The plain modules rather than the framework's index, which brings the loader elements:
// the reducer stays runnable under plain Node, where the store benchmark runs it.
import { actionTypesFor } from '../../crud/actionTypesFor';
import type { AnyAction } from '../../store/createReducer';
import type { Trip } from '../../types';
import { hasTripsStateLayout, mergeTrips, withoutData, withRestoredMonths } from './tripMonths';
import {
  TRIPS_MONTHS_RESTORED,
  TRIPS_POLLING_RESOURCE_NAME,
  TRIPS_RESOURCE_NAME,
} from './tripsConstants';
import { isTripRecord } from './tripRecords';
import type { TripsState } from './tripsTypes';

export const tripsDefaultState: TripsState = Object.freeze({
  months: Object.freeze({}),
  monthKeys: Object.freeze([]) as readonly string[],
});

const RESOURCES = [TRIPS_RESOURCE_NAME, TRIPS_POLLING_RESOURCE_NAME].map(actionTypesFor);

/** Fetches bring trips for the index; creates, updates and patches only replace records. */
const FETCH_SUCCESS_TYPES = new Set(RESOURCES.map((types) => types.fetchSuccess));
const RECORD_SUCCESS_TYPES = new Set(
  RESOURCES.flatMap((types) => [types.createSuccess, types.updateSuccess, types.patchSuccess]),
);
const CLEAR_TYPES = new Set(RESOURCES.map((types) => types.clear));

function tripsOf(data: unknown): Trip[] {
  if (Array.isArray(data)) return data.filter(isTripRecord);
  return isTripRecord(data) ? [data] : [];
}

/**
 * The trips slice: the trips of both resources merged by id into their months, and each trip a
 * fetch brings that was not held before given one entry in its month's index. An answer
 * without new content keeps the very same state, so that selectors built on it do not
 * recompute. The clear of either resource empties the records and leaves the index.
 */
export function tripsReducer(state: TripsState = tripsDefaultState, action: AnyAction): TripsState {
  // A state of another shape (a record of an older version, say) is no state to merge into.
  const held = hasTripsStateLayout(state) ? state : tripsDefaultState;
  if (CLEAR_TYPES.has(action.type)) return withoutData(held);
  if (action.type === TRIPS_MONTHS_RESTORED) return withRestoredMonths(held, action.months ?? {});
  const indexed = FETCH_SUCCESS_TYPES.has(action.type);
  if (!indexed && !RECORD_SUCCESS_TYPES.has(action.type)) return state;
  const trips = tripsOf(action.data);
  if (trips.length === 0) return state;
  return mergeTrips(held, trips, indexed);
}
