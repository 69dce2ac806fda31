// The progress entry of a bulk confirmation; its value keeps the suffix, unlike other loader ids.
export const CONFIRM_TRIPS_LOADER_ID = 'CONFIRM_TRIPS_LOADER_ID';
export const REFRESH_TRIPS_TO_CONFIRM_LOADER_ID = 'REFRESH_TRIPS_TO_CONFIRM';
// The reload after a run: no spinner of the screen follows it.
export const RELOAD_TRIPS_TO_CONFIRM_LOADER_ID = 'RELOAD_TRIPS_TO_CONFIRM';

export const CONFIRM_TRIPS = 'CONFIRM_TRIPS';
export const CANCEL_BULK_TRIP_CONFIRMATION = 'CANCEL_BULK_TRIP_CONFIRMATION';
