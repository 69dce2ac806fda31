/**
 * Names the state's slices and the persisted records. Changing the value of a persisted key leaves
 * what phones already stored under the old name unread.
 */
export const ROOT_STORE_KEY = 'root';
export const SHOW_PENDING_TRIPS_MODAL_STORE_KEY = 'showPendingTripsModal';

export const LOGIN_STORE_KEY = 'login';
/**
 * Also the key of the dashboard's own persisted record.
 */
export const DASHBOARD_STORE_KEY = 'dashboard';
export const SETTINGS_STORE_KEY = 'settings';
export const TRIPS_STORE_KEY = 'trips';
export const ALL_TRIPS_STORE_KEY = 'allTrips';
export const TRIP_DETAILS_STORE_KEY = 'tripDetails';
export const I18N_STORE_KEY = 'i18n';
export const LOADING_STORE_KEY = 'loading';
export const DRIVING_STYLE_STORE_KEY = 'drivingStyle';
export const ASSIGNABLE_VEHICLES_STORE_KEY = 'assignableVehicles';
export const PUSH_NOTIFICATIONS_STORE_KEY = 'pushNotifications';
export const DETACHED_FROM_OBJECT_STORE_KEY = 'detachedFromObjectData';
