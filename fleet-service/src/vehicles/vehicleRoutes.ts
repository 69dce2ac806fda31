/*
 * Serves the signed-in driver's own vehicle, its odometer status and tracking-unit configuration,
 * and mileage totals over a period. The registering function takes its stores from the service
 * context once and the handlers share them, so a correction written by one route is what another
 * reads. Routes with a vehicle id pass one ownership check before they look at the body or change
 * a store. The only state kept here is the set of timers for push messages still to be sent, which
 * a reset of the service's state cancels.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, type ServiceContext } from '../context';
import type { DemoAccount, DemoVehicle } from '../data/accounts';
import { parseCalendarDate } from '../http/calendarDates';
import { httpError, isRecord } from '../http/errors';
import { tripStoreOf } from '../trips';
import { isOdometerReading, odometerCorrectionsOf } from './odometerCorrections';
import { vehicleAssignmentsOf } from './vehicleAssignments';
import { vehicleReadingsOf } from './vehicleOdometers';
import { TRIP_MODES, unitConfigurationsOf, type TripMode } from './unitConfigurations';

export const VEHICLES_PATH = '/api/vehicles';
export const VEHICLE_STATUS_PATH = '/api/vehicles/:vehicleId/status';
export const UNIT_CONFIGURATIONS_PATH = '/api/vehicles/:vehicleId/unit-configurations';
export const TRIP_STATISTICS_PATH = '/api/trip-statistics';
export const TRIP_MODE_CHANGED_TOPIC = 'TripModeChanged';

type VehicleRequest = FastifyRequest<{ Params: { vehicleId: string } }>;

/** What the service tells a driver about a vehicle: everything but the seed's own fields. */
function vehicleDetailsOf(vehicle: DemoVehicle) {
  // Names the fields to hold back and passes on the rest, so a field added to DemoVehicle reaches
  // drivers unless it is taken out here too.
  const { initialOdometer: _seedOnly, heldByOtherDriver: _seedHolder, ...details } = vehicle;
  return details;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message });
}

interface StatisticsQuery {
  startDate: string;
  endDate: string;
  from: number;
  to: number;
}

/**
 * Gives the parsed range, or the message of the 400 answer when the query is unusable; the caller
 * tells the two apart with `typeof`.
 */
function parseStatisticsQuery(query: unknown): StatisticsQuery | string {
  if (!isRecord(query) || query.sliceType !== 'PERIOD') return 'sliceType must be PERIOD';
  const startDate = query['startDate-from'];
  const endDate = query['endDate-to'];
  const from = parseCalendarDate(startDate);
  const to = parseCalendarDate(endDate);
  if (from === null || to === null) {
    return 'startDate-from and endDate-to must be dates written YYYY-MM-DD';
  }
  // Equal dates are refused too: the end is exclusive, so such a range could hold no trip.
  if (from >= to) return 'startDate-from must lie before endDate-to';
  return { startDate: startDate as string, endDate: endDate as string, from, to };
}

/**
 * The driver's vehicle, its status and its tracking unit's configuration, and the mileage by
 * trip type. A change of trip mode is taken at once and confirmed by a push message once the
 * unit has it: after a delay that the control interface can set, or never.
 */
export function registerVehicleRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const assignments = vehicleAssignmentsOf(ctx);
  const units = unitConfigurationsOf(ctx);
  const trips = tripStoreOf(ctx);
  const corrections = odometerCorrectionsOf(ctx);
  const readingOf = vehicleReadingsOf(ctx);
  // Trip-mode messages not yet sent. A reset cancels them, so that a change made before it can't
  // notify a driver after it.
  let pending = new Set<NodeJS.Timeout>();
  ctx.state.onReset(() => {
    pending.forEach(clearTimeout);
    pending = new Set();
  });

  // Only the driver who holds a vehicle may read or change it.
  function ownVehicle(request: VehicleRequest): { account: DemoAccount; vehicle: DemoVehicle } {
    const account = accountOf(request);
    const vehicle = assignments.vehicleOf(account.driverId);
    // A driver without a vehicle, a vehicle someone else holds and an unknown id all get the same
    // 403.
    if (!vehicle || vehicle.vehicleId !== request.params.vehicleId) {
      throw httpError(403, 'The vehicle is not assigned to you');
    }
    return { account, vehicle };
  }

  api.get(VEHICLES_PATH, async (request) => {
    const vehicle = assignments.vehicleOf(accountOf(request).driverId);
    // Having no vehicle is an ordinary answer here, an empty list, while the routes with an id
    // refuse it.
    return { items: vehicle ? [vehicleDetailsOf(vehicle)] : [] };
  });

  api.get(VEHICLE_STATUS_PATH, async (request: VehicleRequest) => {
    const { vehicle } = ownVehicle(request);
    const reading = readingOf(vehicle);
    return {
      vehicleId: vehicle.vehicleId,
      currentOdometer: reading.odometer,
      lastUpdate: reading.lastUpdate,
    };
  });

  // A reading the driver corrected stands in every later status answer.
  api.patch(VEHICLE_STATUS_PATH, async (request: VehicleRequest, reply) => {
    const { vehicle } = ownVehicle(request);
    const body = request.body;
    const odometer = isRecord(body) ? body.odometer : undefined;
    if (!isOdometerReading(odometer)) {
      return badRequest(reply, 'odometer must be metres, at least 0, with at most one decimal');
    }
    // While it is stored, vehicleReadingsOf prefers this value to the end of the last trip;
    // `lastUpdate` still comes from the trips alone.
    corrections.set(vehicle.vehicleId, odometer);
    return { vehicleId: vehicle.vehicleId, currentOdometer: odometer };
  });

  api.get(UNIT_CONFIGURATIONS_PATH, async (request: VehicleRequest) => {
    const { vehicle } = ownVehicle(request);
    return units.of(vehicle.vehicleId);
  });

  api.patch(UNIT_CONFIGURATIONS_PATH, async (request: VehicleRequest, reply) => {
    const { account, vehicle } = ownVehicle(request);
    const body = request.body;
    const mode = isRecord(body) ? body.currentTripMode : undefined;
    if (!TRIP_MODES.includes(mode as TripMode)) {
      return badRequest(reply, `currentTripMode must be one of ${TRIP_MODES.join(', ')}`);
    }
    if (units.of(vehicle.vehicleId).tripReportingMode !== 'LOGBOOK') {
      return badRequest(reply, 'The vehicle does not report a logbook');
    }
    const changed = units.setTripMode(vehicle.vehicleId, mode as TripMode);
    // Read once per change: a delay set later leaves running timers as they are. With null no
    // message follows, though the answer already carries the change.
    const delay = units.confirmationDelayMs;
    if (delay !== null) {
      // Each change gets its own timer, bound to its own mode and driver, and cancels no earlier
      // one: two quick changes send two messages.
      const timer = setTimeout(() => {
        pending.delete(timer);
        ctx.emitToDriver(account.driverId, {
          data: { topic: TRIP_MODE_CHANGED_TOPIC, vehicleId: vehicle.vehicleId, tripMode: mode },
        });
      }, delay);
      // A waiting confirmation must not keep the Node process alive, for instance at the end of a
      // test run.
      timer.unref();
      pending.add(timer);
    }
    return changed;
  });

  api.get(TRIP_STATISTICS_PATH, async (request, reply) => {
    const account = accountOf(request);
    const query = parseStatisticsQuery(request.query);
    if (typeof query === 'string') return badRequest(reply, query);
    // Trips count by driver, whichever vehicle they were driven in, and by their start: one
    // starting exactly at `to` is out, one starting just before it is in with its whole length.
    const inRange = trips
      .indexedTripsOf(account.driverId)
      .filter((entry) => entry.startMs >= query.from && entry.startMs < query.to)
      .map((entry) => entry.trip);
    if (inRange.length === 0) return { items: [] };
    // Gives 0 for a type without trips: a business trip of 1200 and a private one of 800 make
    // 1200, 0 and 800, with a total of 2000.
    const mileageOf = (type: string) =>
      inRange.filter((trip) => trip.tripType === type).reduce((sum, trip) => sum + trip.length, 0);
    const record = {
      sliceType: 'PERIOD',
      startDate: query.startDate,
      endDate: query.endDate,
      tripCount: inRange.length,
      mileageTotal: inRange.reduce((sum, trip) => sum + trip.length, 0),
      mileageTripTypeBusiness: mileageOf('BUSINESS'),
      mileageTripTypeCommute: mileageOf('COMMUTE'),
      mileageTripTypePrivate: mileageOf('PRIVATE'),
    };
    return { items: [record] };
  });
}
