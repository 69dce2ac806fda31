/*
 * Answers a signed-in driver's request for scores over one period. The query is checked and turned
 * into a range of instants, the driver's trips that started in it are picked from the trip store,
 * and the statistics function makes one record of them. The plates on those trips also decide
 * which car, and so which subscores, to treat as unavailable.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, type ServiceContext } from '../context';
import { parseCalendarDate } from '../http/calendarDates';
import { isRecord } from '../http/errors';
import { tripStoreOf } from '../trips';
import { ambrixPeriodStatistics, unavailableSubscoresOf } from './ambrixStatistics';

export const AMBRIX_STATISTICS_PATH = '/api/ambrix-statistics';
export const PERIOD_SLICE_TYPE = 'PERIOD';

interface AmbrixQuery {
  startDate: string;
  endDate: string;
  from: number;
  to: number;
}

/** `sliceType` "PERIOD" and the whole UTC days from `startDate-from` up to `endDate-to`. */
export function parseAmbrixQuery(query: unknown): AmbrixQuery | string {
  if (!isRecord(query)) return 'The query is missing';
  if (query.sliceType !== PERIOD_SLICE_TYPE) return `sliceType must be ${PERIOD_SLICE_TYPE}`;
  const startDate = query['startDate-from'];
  const endDate = query['endDate-to'];
  const from = parseCalendarDate(startDate);
  const to = parseCalendarDate(endDate);
  if (from === null || to === null) {
    return 'startDate-from and endDate-to must be dates written YYYY-MM-DD';
  }
  // The end is exclusive, so equal dates would cover no day; 18 June alone is 2025-06-18 to
  // 2025-06-19.
  if (from >= to) return 'startDate-from must lie before endDate-to';
  return { startDate: startDate as string, endDate: endDate as string, from, to };
}

/** The driver's scores over a period, made from the scores of the trips that started in it. */
export function registerAmbrixRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const store = tripStoreOf(ctx);

  api.get(AMBRIX_STATISTICS_PATH, async (request, reply) => {
    const account = accountOf(request);
    const query = parseAmbrixQuery(request.query);
    // A string is the reason for refusal, a record the accepted query.
    if (typeof query === 'string') {
      return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: query });
    }
    const trips = store
      .indexedTripsOf(account.driverId)
      .filter((entry) => entry.startMs >= query.from && entry.startMs < query.to)
      .map((entry) => entry.trip);
    const plates = new Set(trips.map((trip) => trip.vehicleData.licensePlate));
    // The first match in the fleet's order counts, even if the trips used several cars.
    const vehicle = ctx.vehicles.find((candidate) => plates.has(candidate.licensePlate));
    const record = ambrixPeriodStatistics(trips, query, unavailableSubscoresOf(vehicle));
    return { items: record ? [record] : [] };
  });
}
