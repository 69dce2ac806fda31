import { TRIP_DETAILS_STORE_KEY } from '../../store/storeKeys';
import { waypointsTripId } from './tripDetailsActions';
import { tripDetailsDefaultState } from './tripDetailsReducer';
import type { TripWaypoint } from './tripDetailsTypes';

export const selectTripWaypoints = (state: {
  [TRIP_DETAILS_STORE_KEY]?: TripWaypoint[];
}): TripWaypoint[] => state[TRIP_DETAILS_STORE_KEY] ?? tripDetailsDefaultState;

/** The stored waypoints when they were fetched for this trip, else none. */
export const selectWaypointsOfTrip = (
  state: { [TRIP_DETAILS_STORE_KEY]?: TripWaypoint[] },
  tripId: number | string,
): TripWaypoint[] | undefined => {
  const waypoints = selectTripWaypoints(state);
  return waypointsTripId(waypoints) === String(tripId) ? waypoints : undefined;
};
