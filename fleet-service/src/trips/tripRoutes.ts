/*
 * Serves a driver's trips over HTTP: a filtered list, an update of one trip, and the waypoints of
 * one trip. Each handler takes the driver from the request's account and reads that driver's trips
 * from the store shared through the service context. Checks run in order and the first failure
 * answers with a JSON error, so an update reaches the store only after all of them pass. Trip
 * records leave as copies.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { accountOf, type ServiceContext } from '../context';
import type { TripRecord } from '../data/trips';
import { TRIPS_PATH, parseTripQuery, selectTrips, type FieldError } from './tripQuery';
import { tripStoreOf } from './tripStore';
import { applyTripUpdate, isEditableTrip, parseTripUpdate } from './tripUpdate';
import { buildTripWaypoints } from './tripWaypoints';

export const TRIP_PATH = `${TRIPS_PATH}/:tripId`;
export const TRIP_WAYPOINTS_PATH = `${TRIPS_PATH}/:tripId/waypoints`;

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  415: 'Unsupported Media Type',
};

function sendError(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  fieldErrors?: FieldError[],
) {
  return reply.code(statusCode).send({
    statusCode,
    error: REASONS[statusCode],
    message,
    ...(fieldErrors ? { fieldErrors } : {}),
  });
}

/** Deep enough a copy that nothing a handler hands out can change the stored trip. */
function copyOf(trip: TripRecord): TripRecord {
  return structuredClone(trip);
}

function tripIdOf(params: unknown): number | null {
  const text = (params as { tripId?: unknown }).tripId;
  // At most 16 digits pass, so signs, decimals and blanks give null. The safe-integer test then
  // drops values a number cannot hold exactly, such as 9999999999999999, while 007 becomes 7.
  if (typeof text !== 'string' || !/^\d{1,16}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export function registerTripRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const store = tripStoreOf(ctx);

  api.get(TRIPS_PATH, async (request, reply) => {
    const account = accountOf(request);
    const query = parseTripQuery(request.query);
    if (!query.ok) return sendError(reply, 400, 'The trips query is malformed', query.fieldErrors);
    const items = selectTrips(store.indexedTripsOf(account.driverId), query.value);
    return { items: items.map(copyOf) };
  });

  api.patch(TRIP_PATH, async (request, reply) => {
    const account = accountOf(request);
    const tripId = tripIdOf(request.params);
    if (tripId === null) return sendError(reply, 400, 'The trip id must be a whole number');
    const trip = store.findTrip(account.driverId, tripId);
    // The lookup covers only this driver's trips, so another driver's id gives 404, just like an
    // unknown one.
    if (!trip) return sendError(reply, 404, `Trip ${tripId} not found`);
    if (!isEditableTrip(trip)) return sendError(reply, 403, 'This trip may not be changed');
    const contentType = request.headers['content-type'] ?? '';
    if (!/^application\/json\b/i.test(contentType)) {
      return sendError(reply, 415, 'A trip update is sent as application/json');
    }
    const changes = parseTripUpdate(request.body, trip);
    if (!changes.ok)
      return sendError(reply, 400, 'The trip update is not valid', changes.fieldErrors);
    // The changes go onto a new record, and no await separates the lookup from the replacement, so
    // no other request can alter the trip in between.
    const updated = applyTripUpdate(trip, changes.value);
    store.replaceTrip(account.driverId, updated);
    return copyOf(updated);
  });

  api.get(TRIP_WAYPOINTS_PATH, async (request, reply) => {
    const account = accountOf(request);
    const tripId = tripIdOf(request.params);
    if (tripId === null) return sendError(reply, 400, 'The trip id must be a whole number');
    const trip = store.findTrip(account.driverId, tripId);
    if (!trip) return sendError(reply, 404, `Trip ${tripId} not found`);
    // A trip without both positions or without length gives an empty list, not an error.
    return { items: buildTripWaypoints(trip) };
  });
}
