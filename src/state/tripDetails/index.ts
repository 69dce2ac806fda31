export * from './tripDetailsConstants';
export type { TripUpdateBody, TripUpdateValues, TripWaypoint } from './tripDetailsTypes';
export {
  confirmedValues,
  confirmTrip,
  fetchTripWaypoints,
  saveTrip,
  tripWaypointsPath,
  waypointsTripId,
} from './tripDetailsActions';
export type { SaveTripAction, SaveTripOptions } from './tripDetailsActions';
export { default, tripDetailsDefaultState, tripDetailsReducer } from './tripDetailsReducer';
export {
  selectTripIdsBeingSaved,
  selectTripWaypoints,
  selectWaypointsOfTrip,
} from './tripDetailsSelectors';
export { handleSaveTrip, tripDetailsSaga, watchSaveTrip } from './tripDetailsSaga';
export { whenSaved } from './saveOutcomes';
