import { createSelector } from 'reselect';

import { LOADING_STATUS_LOADING } from '../../constants';
import type { LoadingState } from '../../crud';
import { LOADING_STORE_KEY, TRIP_DETAILS_STORE_KEY } from '../../store/storeKeys';
import { SAVING_TRIP_LOADER_PREFIX } from './tripDetailsConstants';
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

const NO_LOADING_ENTRIES: LoadingState = {};

/**
 * The ids of the trips whose save is under way, in a stable order. Read on every store change
 * by a mounted list: worked out again only when the loading entries changed.
 */
export const selectTripIdsBeingSaved: (state: { [LOADING_STORE_KEY]?: LoadingState }) => string[] =
  createSelector(
    [
      (state: { [LOADING_STORE_KEY]?: LoadingState }) =>
        state[LOADING_STORE_KEY] ?? NO_LOADING_ENTRIES,
    ],
    (entries) =>
      Object.keys(entries)
        .filter(
          (key) =>
            key.startsWith(SAVING_TRIP_LOADER_PREFIX) &&
            entries[key]?.status === LOADING_STATUS_LOADING,
        )
        .map((key) => key.slice(SAVING_TRIP_LOADER_PREFIX.length))
        .sort(),
  );
