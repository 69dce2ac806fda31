import { reducerFor } from '../../crud';
import { TRIP_WAYPOINTS_RESOURCE_NAME } from './tripDetailsConstants';
import type { TripWaypoint } from './tripDetailsTypes';

export const tripDetailsDefaultState: TripWaypoint[] = [];

// The waypoints of the trip opened last; nothing clears them when another trip is opened.
const tripDetailsReducer = reducerFor<TripWaypoint[]>(
  TRIP_WAYPOINTS_RESOURCE_NAME,
  tripDetailsDefaultState,
);

export { tripDetailsReducer };
export default tripDetailsReducer;
