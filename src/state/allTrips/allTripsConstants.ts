import { ALL_TRIPS_STORE_KEY } from '../../store/storeKeys';

export const FETCH_FIRST_TRIPS = 'FETCH_FIRST_TRIPS';
export const FETCH_MORE_TRIPS = 'FETCH_MORE_TRIPS';
export const FETCH_TRIPS_ON_DATE = 'FETCH_TRIPS_ON_DATE';
export const UPDATE_FILTERS_ACTION_TYPE = 'UPDATE_FILTERS';

export const SET_ALL_TRIPS_START = 'SET_ALL_TRIPS_START';
export const SET_ALL_TRIPS_END = 'SET_ALL_TRIPS_END';
export const SET_ALL_TRIPS_DATES = 'SET_ALL_TRIPS_DATES';
export const CLEAR_ALL_TRIPS_PAGINATION = 'CLEAR_ALL_TRIPS_PAGINATION';
export const SET_ALL_TRIPS_PAGINATION_END_REACHED = 'SET_ALL_TRIPS_PAGINATION_END_REACHED';

export const ALL_TRIPS_FETCH_LIMIT = 10;
// The first page goes on fetching while fewer trips than this are visible.
export const SAFE_VISIBLE_TRIPS_ON_SCREEN = 6;
// Trips fetched on either side of a picked day without trips.
export const TRIPS_AROUND_EMPTY_DATE = 5;

export const FETCH_FIRST_TRIPS_LOADER_ID = 'FETCH_FIRST_TRIPS';
export const REFRESH_ALL_TRIPS_LOADER_ID = 'REFRESH_ALL_TRIPS';
export const FETCH_MORE_TRIPS_LOADER_ID = 'FETCH_MORE_TRIPS';

export const ALL_TRIPS_RESOURCE_NAME = ALL_TRIPS_STORE_KEY;

// The picked day as the picker gives it and as the date worker reads it (a UTC day).
export const SELECTED_DATE_FORMAT = 'YYYY-MM-DD';
