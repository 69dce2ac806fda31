export { registerTripRoutes, TRIP_PATH, TRIP_WAYPOINTS_PATH } from './tripRoutes';
export {
  TRIPS_PATH,
  TRIPS_DEFAULT_PAGE_SIZE,
  TRIPS_START_FROM_FIELD,
  TRIPS_END_TO_FIELD,
  TRIPS_LIMIT_FIELD,
  TRIPS_OFFSET_FIELD,
  TRIPS_ORDER_BY_FIELD,
  TRIPS_ORDER_BY_START_ASC,
  TRIPS_ORDER_BY_START_DESC,
  parseTripQuery,
  selectTrips,
  indexTrips,
  type TripQuery,
  type IndexedTrip,
} from './tripQuery';
export { createTripStore, tripStoreOf, type TripStore, type TripStoreOptions } from './tripStore';
export {
  parseTripUpdate,
  applyTripUpdate,
  isEditableTrip,
  MAX_TRIP_TEXT_LENGTH,
} from './tripUpdate';
export { buildTripWaypoints, type TripWaypoint } from './tripWaypoints';
