/**
 * Holds the strings that name the app's routes, and a union type of those that belong to the
 * drawer. The left menu's label table is keyed by that union, so a route added to it needs a label
 * there before the code compiles.
 */
export const LOGIN_ROUTE_NAME = 'Login';
export const LOGGED_APPLICATION_ROUTE_NAME = 'LoggedApplication';

export const DASHBOARD_ROUTE_NAME = 'Dashboard';
export const TRIPS_ROUTE_NAME = 'Trips';
export const TRIPS_TO_CONFIRM_ROUTE_NAME = 'TripsToConfirm';
export const DRIVING_STYLE_ROUTE_NAME = 'DrivingStyle';
export const EXPORT_ROUTE_NAME = 'Export';
export const SETTINGS_ROUTE_NAME = 'Settings';
export const HELP_ROUTE_NAME = 'Help';

export const TRIP_DETAILS_ROUTE_NAME = 'TripDetails';
export const TRIP_FILTERS_ROUTE_NAME = 'TripFilters';
export const EDIT_ODOMETER_ROUTE_NAME = 'EditOdometer';
export const ASSIGNABLE_VEHICLES_ROUTE_NAME = 'AssignableVehicles';
export const QR_SCANNING_ROUTE_NAME = 'QRScanning';
export const UNRECOGNIZED_QR_CODE_ROUTE_NAME = 'UnrecognizedQrCode';
export const VEHICLE_ASSIGN_CONFIRMATION_ROUTE_NAME = 'VehicleAssignConfirmation';
export const VEHICLE_NOT_AVAILABLE_ROUTE_NAME = 'VehicleNotAvailable';

/**
 * Login, trip detail and vehicle routes stay out, so they need no drawer label.
 */
export type DrawerRouteName =
  | typeof DASHBOARD_ROUTE_NAME
  | typeof TRIPS_ROUTE_NAME
  | typeof TRIPS_TO_CONFIRM_ROUTE_NAME
  | typeof DRIVING_STYLE_ROUTE_NAME
  | typeof EXPORT_ROUTE_NAME
  | typeof SETTINGS_ROUTE_NAME
  | typeof HELP_ROUTE_NAME;
