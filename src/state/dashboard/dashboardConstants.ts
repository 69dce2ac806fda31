/**
 * Strings and delays that the dashboard's reducer, sagas, selectors and resource creators share.
 * An action type or loader id has to be the same string where it is sent and where it is matched,
 * so both sides import it from here.
 */
export const FETCH_DASHBOARD_DATA = 'FETCH_DASHBOARD_DATA';
export const FETCH_DASHBOARD_DATA_LOADER_ID = 'FETCH_DASHBOARD_DATA';
export const CHANGE_ODOMETER_VALUE = 'CHANGE_ODOMETER_VALUE';

export const VEHICLE_DETAILS_RESOURCE_NAME = 'vehicleDetails';
export const VEHICLE_DETAILS_PATH = '/api/vehicles';
export const VEHICLE_DETAILS_STATUS_RESOURCE_NAME = 'vehicleDetailsStatus';
/**
 * vehicleStatusPathOf replaces the literal text {vehicleId}, so the placeholder must keep this
 * spelling: id 42 gives /api/vehicles/42/status.
 */
export const VEHICLE_DETAILS_STATUS_RESOURCE_PATH = '/api/vehicles/{vehicleId}/status';
export const TRIP_STATISTICS_RESOURCE_NAME = 'tripsStatistics';
export const TRIP_STATISTICS_PATH = '/api/trip-statistics';
export const UNIT_CONFIGURATIONS_RESOURCE_NAME = 'unitConfigurations';
// A change of the mode: its answer is not read, so any 2xx takes it, whatever the body.
export const UNIT_CONFIGURATIONS_CHANGE_RESOURCE_NAME = 'unitConfigurationsChange';
export const UNIT_CONFIGURATIONS_SUBPATH = 'unit-configurations';

export const PATCH_TRIP_MODE = 'PATCH_TRIP_MODE';
export const PATCH_TRIP_MODE_LOADER_ID = 'PATCH_TRIP_MODE';
export const CHANGE_LOCAL_TRIP_MODE = 'CHANGE_LOCAL_TRIP_MODE';
// Both are milliseconds, whatever the names say.
export const PUSH_NOTIFICATION_TRIP_MODE_CHANGE_REQUEST_TIMEOUT_SECONDS = 10000;
export const PUSH_NOTIFICATION_TRIP_MODE_CHANGE_RESULT_DISPLAY_SECONDS = 10000;

export const SHOW_PENDING_TRIPS_MODAL_ONCE = 'SHOW_PENDING_TRIPS_MODAL_ONCE';
export const HIDE_PENDING_TRIPS_MODAL_UNTIL_NEXT_LOGIN =
  'HIDE_PENDING_TRIPS_MODAL_UNTIL_NEXT_LOGIN';
