export const TRIPS_PATH = '/api/trips';

export const TRIPS_RESOURCE_NAME = 'trips';
// A resource of its own, so that the back-fill's answers never complete a wait on a visible fetch.
export const TRIPS_POLLING_RESOURCE_NAME = 'tripsPolling';

export const TRIP_ID_KEY = 'tripId';

export const TRIPS_TO_CONFIRM_LOADER_ID = 'TRIPS_TO_CONFIRM';

export const TRIPS_START_FROM_FIELD = 'startDateTimeFrom';
export const TRIPS_END_TO_FIELD = 'endDateTimeTo';
export const TRIPS_LIMIT_FIELD = 'limit';
export const TRIPS_OFFSET_FIELD = 'offset';
export const TRIPS_ORDER_BY_FIELD = 'orderBy';
export const TRIPS_ORDER_BY_START_ASC = 'startDateTime,asc';
export const TRIPS_ORDER_BY_START_DESC = 'startDateTime,desc';

// Consecutive failures only: a success in between starts the count again.
export const ALLOWED_TRIPS_POLLING_FAILS = 3;

export const TRIPS_POLLING_START = 'TRIPS_POLLING_START';
export const FETCH_TRIPS_TO_CONFIRM = 'FETCH_TRIPS_TO_CONFIRM';
// The months of held trips that the start left to read later, now read.
export const TRIPS_MONTHS_RESTORED = 'TRIPS_MONTHS_RESTORED';
