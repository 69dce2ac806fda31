import {
  actionCreatorsFor,
  isRecord,
  loadableAction,
  usableItemsOf,
  type CrudStartAction,
  type LoadableAction,
} from '../../crud';
import { PRIVATE_TRIP_TYPE } from '../../constants';
import { translate } from '../../locales';
import { convertDistanceToSI } from '../../utils/distance';
import { TRIPS_PATH } from '../trips';
import {
  SAVE_TRIP,
  SAVE_TRIP_LOADER_ID,
  TRIP_WAYPOINTS_PATH_SUFFIX,
  TRIP_WAYPOINTS_RESOURCE_NAME,
} from './tripDetailsConstants';
import type { TripUpdateBody, TripUpdateValues, TripWaypoint } from './tripDetailsTypes';

export type SaveTripAction = LoadableAction<{
  type: typeof SAVE_TRIP;
  tripId: number | string;
  data: TripUpdateBody;
}>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export interface SaveTripOptions {
  /**
   * The detour as the trip holds it, in metres, sent in place of the typed one: the form shows
   * it rounded to a tenth of the display unit, so converting it back would change it.
   */
  storedDetourDistance?: number | null;
}

/**
 * The save of the fields a driver classifies. Only what the caller hands over is sent, so a
 * field left out stays as the fleet service has it; the detour is typed in the display unit and
 * sent in metres, and a private trip never has one.
 */
export function saveTrip(
  tripId: number | string,
  values: TripUpdateValues,
  options: SaveTripOptions = {},
): SaveTripAction {
  const body: Record<string, unknown> = { ...values };
  Object.keys(body).forEach((field) => {
    if (body[field] === '') body[field] = null;
  });
  if (body.tripType === PRIVATE_TRIP_TYPE) {
    body.detourDistance = null;
  } else if ('storedDetourDistance' in options) {
    body.detourDistance = options.storedDetourDistance ?? null;
  } else if (!isEmpty(body.detourDistance) && body.detourDistance !== 0) {
    body.detourDistance = convertDistanceToSI(body.detourDistance);
  }
  return loadableAction(
    { type: SAVE_TRIP, tripId, data: body as TripUpdateBody },
    SAVE_TRIP_LOADER_ID,
  );
}

/** The values a confirmation sends: an empty purpose and an empty contact marked as confirmed. */
export function confirmedValues(values: TripUpdateValues): TripUpdateValues {
  const confirmed = { ...values };
  if (isEmpty(confirmed.contact)) confirmed.contact = translate('kivora_confirmed_by_driver');
  if (isEmpty(confirmed.purpose)) confirmed.purpose = translate('kivora_confirmed_by_driver');
  return confirmed;
}

/** A save that first marks an empty purpose and an empty contact as confirmed by the driver. */
export function confirmTrip(
  tripId: number | string,
  values: TripUpdateValues,
  options: SaveTripOptions = {},
): SaveTripAction {
  // The caller's record stays as it was: a form or a list row may still be showing it.
  return saveTrip(tripId, confirmedValues(values), options);
}

const isDegrees = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** A point the map can draw: coordinates in degrees. */
function isWaypoint(item: unknown): item is TripWaypoint {
  const coordinates = isRecord(item) ? item.coordinates : undefined;
  return (
    isRecord(coordinates) && isDegrees(coordinates.latitude) && isDegrees(coordinates.longitude)
  );
}

// An answer without a list of points fails, so the map keeps the route it had.
const waypointsOf = (body: unknown): TripWaypoint[] => usableItemsOf(body, isWaypoint, 'waypoints');

// Which trip each stored list was fetched for. The slice keeps the list of the last answer,
// whichever screen asked, so a screen must know whether the list is its trip's.
const tripOfWaypoints = new WeakMap<object, string>();

/** The trip a waypoint list was fetched for, if it came from a waypoint fetch. */
export const waypointsTripId = (waypoints: unknown): string | undefined =>
  typeof waypoints === 'object' && waypoints !== null ? tripOfWaypoints.get(waypoints) : undefined;

// Which trip's waypoints were asked for last while a list was held, where that is another trip.
const askedWhileHeld = new WeakMap<object, string>();

/** The trip whose waypoints were asked for last: the held list's own unless another was since. */
export const waypointsAskedFor = (waypoints: unknown): string | undefined =>
  typeof waypoints === 'object' && waypoints !== null
    ? (askedWhileHeld.get(waypoints) ?? tripOfWaypoints.get(waypoints))
    : undefined;

/** The same points, noted as held while the waypoints of another trip are asked for. */
export function askingForWaypoints(
  waypoints: readonly TripWaypoint[],
  tripId: string,
): TripWaypoint[] {
  const list = [...waypoints];
  const ownTrip = tripOfWaypoints.get(waypoints);
  if (ownTrip !== undefined) tripOfWaypoints.set(list, ownTrip);
  askedWhileHeld.set(list, tripId);
  return list;
}

const waypointsOfTrip = (tripId: number | string) => (body: unknown) => {
  const waypoints = [...waypointsOf(body)];
  tripOfWaypoints.set(waypoints, String(tripId));
  return waypoints;
};

export const tripWaypointsPath = (tripId: number | string) =>
  `${TRIPS_PATH}/${tripId}${TRIP_WAYPOINTS_PATH_SUFFIX}`;

/** Registered with its transform before the start action exists, so the answer lands as items. */
export function fetchTripWaypoints(tripId: number | string): CrudStartAction {
  return {
    ...actionCreatorsFor(
      TRIP_WAYPOINTS_RESOURCE_NAME,
      tripWaypointsPath(tripId),
      waypointsOfTrip(tripId),
    ).fetch(),
    waypointsTripId: String(tripId),
  };
}
