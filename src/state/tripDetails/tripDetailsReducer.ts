import { actionTypesFor, reducerFor } from '../../crud';
import type { AnyAction } from '../../store/createReducer';
import { askingForWaypoints, waypointsAskedFor, waypointsTripId } from './tripDetailsActions';
import { TRIP_WAYPOINTS_RESOURCE_NAME } from './tripDetailsConstants';
import type { TripWaypoint } from './tripDetailsTypes';

export const tripDetailsDefaultState: TripWaypoint[] = [];

const types = actionTypesFor(TRIP_WAYPOINTS_RESOURCE_NAME);

const resourceReducer = reducerFor<TripWaypoint[]>(
  TRIP_WAYPOINTS_RESOURCE_NAME,
  tripDetailsDefaultState,
);

/**
 * The waypoints of the trip last fetched. A fetch keeps the points held and notes which trip
 * was asked for; only an answer for the trip asked for last is stored, so a late answer for the
 * trip opened before never replaces the route of the trip open now.
 */
export function tripDetailsReducer(
  state: TripWaypoint[] | undefined,
  action: AnyAction,
): TripWaypoint[] {
  const held = state ?? tripDetailsDefaultState;
  if (action.type === types.fetchStart && typeof action.waypointsTripId === 'string') {
    return waypointsAskedFor(held) === action.waypointsTripId
      ? held
      : askingForWaypoints(held, action.waypointsTripId);
  }
  if (action.type === types.fetchSuccess) {
    const asked = waypointsAskedFor(held);
    const answered = waypointsTripId(action.data);
    if (asked !== undefined && asked !== answered) return held;
    // the same points as another trip's are still this trip's own
    if (waypointsTripId(held) !== answered) return action.data;
  }
  return resourceReducer(held, action);
}

export default tripDetailsReducer;
