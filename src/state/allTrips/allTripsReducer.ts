/*
 * Keeps the trip list's slice: the picked day, the paging window and the enabled filters. Each
 * field has a reducer of its own, and allTripsReducer hands every action to all three and joins
 * the results. The saga writes the window through the SET actions after an answer, then reads it
 * back to decide on the next page.
 */
import { createReducer, type AnyAction } from '../../store/createReducer';
import type { AllTripsPagination, AllTripsState, TripFilter } from './allTripsTypes';
import {
  CLEAR_ALL_TRIPS_PAGINATION,
  FETCH_FIRST_TRIPS,
  FETCH_TRIPS_ON_DATE,
  SET_ALL_TRIPS_DATES,
  SET_ALL_TRIPS_END,
  SET_ALL_TRIPS_PAGINATION_END_REACHED,
  SET_ALL_TRIPS_START,
  UPDATE_FILTERS_ACTION_TYPE,
} from './allTripsConstants';

export const allTripsPaginationDefaultState: AllTripsPagination = Object.freeze({
  startDateTimeFrom: null,
  endDateTimeTo: null,
  endReached: false,
});

export const allTripsDefaultState: AllTripsState = Object.freeze({
  selectedDate: null,
  pagination: allTripsPaginationDefaultState,
  enabledFilters: [],
});

// The first page, a refresh and the filter refetch all leave date mode.
export const selectedDateReducer = createReducer<string | null>(
  {
    // Set at dispatch, before any answer, so the saga already ignores requests for more trips
    // while the day is being fetched.
    [FETCH_TRIPS_ON_DATE]: (_state, action) => action.date ?? null,
    [FETCH_FIRST_TRIPS]: () => null,
  },
  null,
);

export const allTripsPaginationReducer = createReducer<AllTripsPagination>(
  {
    [SET_ALL_TRIPS_START]: (state, action) => ({
      ...state,
      startDateTimeFrom: action.startDateTimeFrom,
    }),
    [SET_ALL_TRIPS_END]: (state, action) => ({ ...state, endDateTimeTo: action.endDateTimeTo }),
    // Leaves endReached as it was; the saga sets that with a separate action after each page.
    [SET_ALL_TRIPS_DATES]: (state, action) => ({
      ...state,
      startDateTimeFrom: action.startDateTimeFrom,
      endDateTimeTo: action.endDateTimeTo,
    }),
    [SET_ALL_TRIPS_PAGINATION_END_REACHED]: (state, action) => ({
      ...state,
      endReached: action.endReached,
    }),
    [CLEAR_ALL_TRIPS_PAGINATION]: () => ({ ...allTripsPaginationDefaultState }),
  },
  allTripsPaginationDefaultState,
);

export const enabledFiltersReducer = createReducer<TripFilter[]>(
  {
    // A payload that is no array empties the filters.
    [UPDATE_FILTERS_ACTION_TYPE]: (_state, action) =>
      Array.isArray(action.excludingFilters) ? [...action.excludingFilters] : [],
  },
  [],
);

/** Only a field that changed gives a new slice, so selectors over the window keep their cache. */
export function allTripsReducer(
  state: AllTripsState = allTripsDefaultState,
  action: AnyAction,
): AllTripsState {
  const selectedDate = selectedDateReducer(state.selectedDate, action);
  const pagination = allTripsPaginationReducer(state.pagination, action);
  const enabledFilters = enabledFiltersReducer(state.enabledFilters, action);
  // Compared by reference, so an action that leaves all three fields untouched hands back the very
  // same slice object.
  if (
    selectedDate === state.selectedDate &&
    pagination === state.pagination &&
    enabledFilters === state.enabledFilters
  ) {
    return state;
  }
  return { selectedDate, pagination, enabledFilters };
}

export default allTripsReducer;
