import { TRIP_DETAILS_STORE_KEY } from '../../store/storeKeys';
import { tripDetailsDefaultState } from './tripDetailsReducer';
import type { TripWaypoint } from './tripDetailsTypes';

export const selectTripWaypoints = (state: {
  [TRIP_DETAILS_STORE_KEY]?: TripWaypoint[];
}): TripWaypoint[] => state[TRIP_DETAILS_STORE_KEY] ?? tripDetailsDefaultState;
