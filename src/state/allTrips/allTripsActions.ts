/*
 * Builds the actions that page, refresh, date and filter the trip list. The fetch requests go
 * through loadableAction with a loader id, on which the saga reports start, success or failure;
 * the filter change and the writes to the paging window are plain objects for the reducer. The
 * saga also listens for the filter change and may ask for more trips.
 */
import { loadableAction, type LoadableAction } from '../../crud';
import type { TripFilter } from './allTripsTypes';
import {
  CLEAR_ALL_TRIPS_PAGINATION,
  FETCH_FIRST_TRIPS,
  FETCH_FIRST_TRIPS_LOADER_ID,
  FETCH_MORE_TRIPS,
  FETCH_MORE_TRIPS_LOADER_ID,
  FETCH_TRIPS_ON_DATE,
  REFRESH_ALL_TRIPS_LOADER_ID,
  SET_ALL_TRIPS_DATES,
  SET_ALL_TRIPS_END,
  SET_ALL_TRIPS_PAGINATION_END_REACHED,
  SET_ALL_TRIPS_START,
  UPDATE_FILTERS_ACTION_TYPE,
} from './allTripsConstants';

export type FetchFirstTripsAction = LoadableAction<{
  type: typeof FETCH_FIRST_TRIPS;
  from?: string;
}>;
export type FetchMoreTripsAction = LoadableAction<{ type: typeof FETCH_MORE_TRIPS }>;
export type FetchTripsOnDateAction = LoadableAction<{
  type: typeof FETCH_TRIPS_ON_DATE;
  date: string;
}>;
export interface UpdateFiltersAction {
  type: typeof UPDATE_FILTERS_ACTION_TYPE;
  excludingFilters: TripFilter[];
}

/** The first page back from `from`, or from now; also the refetch after a filter change. */
export function fetchFirstTrips(from?: string | null): FetchFirstTripsAction {
  const action: { type: typeof FETCH_FIRST_TRIPS; from?: string } = { type: FETCH_FIRST_TRIPS };
  // Null and undefined both leave the key out, and the saga then starts at the current time.
  if (from !== undefined && from !== null) action.from = from;
  return loadableAction(action, FETCH_FIRST_TRIPS_LOADER_ID);
}

/** A pull on the list: the first page from now, under a loader of its own. */
export function refreshAllTrips(): FetchFirstTripsAction {
  // Shares its type with fetchFirstTrips, so the takeLeading watcher drops a refresh sent while a
  // first page is still being fetched.
  return loadableAction({ type: FETCH_FIRST_TRIPS }, REFRESH_ALL_TRIPS_LOADER_ID);
}

export function fetchMoreTrips(): FetchMoreTripsAction {
  return loadableAction({ type: FETCH_MORE_TRIPS }, FETCH_MORE_TRIPS_LOADER_ID);
}

export function fetchTripsOnDate(date: string): FetchTripsOnDateAction {
  // Reports on the first page's loader, and while that one is loading the saga ignores requests
  // for more trips.
  return loadableAction({ type: FETCH_TRIPS_ON_DATE, date }, FETCH_FIRST_TRIPS_LOADER_ID);
}

export function updateFilters(excludingFilters: readonly TripFilter[]): UpdateFiltersAction {
  // Copied, so a later change to the caller's array does not reach the action.
  return { type: UPDATE_FILTERS_ACTION_TYPE, excludingFilters: [...excludingFilters] };
}

export const setAllTripsPaginationStart = (startDateTimeFrom: string | null) => ({
  type: SET_ALL_TRIPS_START,
  startDateTimeFrom,
});

export const setAllTripsPaginationEnd = (endDateTimeTo: string | null) => ({
  type: SET_ALL_TRIPS_END,
  endDateTimeTo,
});

/**
 * A fetched page passes null as the end, while a picked day with trips passes both of its bounds.
 */
export const setAllTripsPaginationDates = (
  startDateTimeFrom: string | null,
  endDateTimeTo: string | null,
) => ({ type: SET_ALL_TRIPS_DATES, startDateTimeFrom, endDateTimeTo });

export const clearAllTripsPagination = () => ({ type: CLEAR_ALL_TRIPS_PAGINATION });

export const setAllTripsPaginationEndReached = (endReached: boolean) => ({
  type: SET_ALL_TRIPS_PAGINATION_END_REACHED,
  endReached,
});
