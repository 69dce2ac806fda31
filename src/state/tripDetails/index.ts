export * from './tripDetailsConstants';
export type { TripUpdateBody, TripUpdateValues, TripWaypoint } from './tripDetailsTypes';
export { confirmTrip, fetchTripWaypoints, saveTrip, tripWaypointsPath } from './tripDetailsActions';
export type { SaveTripAction } from './tripDetailsActions';
export { default, tripDetailsDefaultState, tripDetailsReducer } from './tripDetailsReducer';
export { selectTripWaypoints } from './tripDetailsSelectors';
export { handleSaveTrip, tripDetailsSaga, watchSaveTrip } from './tripDetailsSaga';
export { whenSaved } from './saveOutcomes';
