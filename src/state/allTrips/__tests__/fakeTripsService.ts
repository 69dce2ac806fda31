import type MockAdapter from 'axios-mock-adapter';

import type { Trip } from '../../../types';

const HOUR = 3_600_000;

/** A business trip of one hour, `hoursAgo` hours before `now`, with a one-hour gap between. */
export function makeTrip(tripId: number, startMs: number, fields: Partial<Trip> = {}): Trip {
  return {
    tripId,
    tripType: 'BUSINESS',
    purpose: 'Visit',
    contact: 'Jones',
    remarks: '',
    startDateTime: new Date(startMs).toISOString().replace('.000Z', 'Z'),
    endDateTime: new Date(startMs + HOUR / 2).toISOString().replace('.000Z', 'Z'),
    length: 12_000,
    ...fields,
  };
}

/** `count` trips, newest starting two hours before `now`, each two hours before the next. */
export function tripHistory(
  count: number,
  now: number,
  fields: (index: number) => Partial<Trip> = () => ({}),
) {
  return Array.from({ length: count }, (_, index) =>
    makeTrip(1000 + index, now - (count - index) * 2 * HOUR, fields(index)),
  );
}

const millis = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : undefined);

/**
 * Answers the trips queries as the fleet service does: bounds on start and end, order, limit;
 * without an order the answer is ascending by start.
 */
export function serveTrips(http: MockAdapter, trips: () => readonly Trip[]) {
  http.onGet('/api/trips').reply((config) => {
    const params = config.params ?? {};
    const from = millis(params.startDateTimeFrom);
    const to = millis(params.endDateTimeTo);
    let items = trips()
      .filter((trip) => from === undefined || Date.parse(trip.startDateTime!) >= from)
      .filter((trip) => to === undefined || Date.parse(trip.endDateTime!) <= to)
      .sort((a, b) => Date.parse(a.startDateTime!) - Date.parse(b.startDateTime!));
    if (params.orderBy === 'startDateTime,desc') items = items.reverse();
    if (params.limit !== undefined) items = items.slice(0, Number(params.limit));
    return [200, { items }];
  });
}
