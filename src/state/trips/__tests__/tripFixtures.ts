import type { Trip } from '../../../types';
import type { TripsState } from '../tripsTypes';
import { tripsCrud, tripsPollingCrud } from '../tripsResources';

const BASE = Date.parse('2021-03-01T08:00:00Z');
const MINUTE = 60_000;

/** A trip starting `startMinute` minutes after a fixed morning and lasting `minutes`. */
export function tripAt(
  tripId: number,
  startMinute: number,
  minutes = 30,
  fields: Partial<Trip> = {},
): Trip {
  return {
    tripId,
    startDateTime: new Date(BASE + startMinute * MINUTE).toISOString(),
    endDateTime: new Date(BASE + (startMinute + minutes) * MINUTE).toISOString(),
    tripType: 'BUSINESS',
    ...fields,
  };
}

/** A trip between two times given as ISO texts. */
export const tripBetween = (
  tripId: number,
  start: string,
  end: string,
  fields: Partial<Trip> = {},
): Trip => ({
  tripId,
  startDateTime: start,
  endDateTime: end,
  tripType: 'BUSINESS',
  ...fields,
});

/** The success actions as the request task makes them from an answer body. */
export const tripsAnswer = (trips: unknown[]) => tripsCrud.fetchSuccess({ items: trips });
export const pollingAnswer = (trips: unknown[]) => tripsPollingCrud.fetchSuccess({ items: trips });

/** The months' indexes one after another: the whole index, oldest first. */
export const wholeIndex = (state: TripsState) =>
  state.monthKeys.flatMap((key) => state.months[key].sorted);

/** Every held record by id, whatever its month. */
export const wholeData = (state: TripsState): Record<string, Trip> =>
  Object.assign({}, ...state.monthKeys.map((key) => state.months[key].data));

/** Whether every month's index of the two states is the very same list. */
export const sameIndexes = (a: TripsState, b: TripsState) =>
  a.monthKeys.length === b.monthKeys.length &&
  a.monthKeys.every((key, position) => {
    const other = b.monthKeys[position];
    return key === other && a.months[key].sorted === b.months[other].sorted;
  });
