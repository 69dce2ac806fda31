/*
 * Runs the cache saga against one fixed store and checks its two outcomes: the ids it returns when
 * the held trips can answer a query, and the cancelled task when they cannot. A small helper runs
 * the saga to its end and turns both outcomes into plain objects, so each case lists only its
 * query params and what it expects.
 */
import { runSaga } from 'redux-saga';

import { TRIPS_STORE_KEY } from '../../../store/storeKeys';
import type { Trip } from '../../../types';
import { fetchTripsFromCache } from '../fetchTripsFromCache';
import { tripsDefaultState, tripsReducer } from '../tripsReducer';
import { tripBetween, tripsAnswer } from './tripFixtures';

// One trip a day from 1 to 6 March 2021.
const held = [1, 2, 3, 4, 5, 6].map((day) =>
  tripBetween(day, `2021-03-0${day}T08:00:00Z`, `2021-03-0${day}T09:00:00Z`),
);
const state = { [TRIPS_STORE_KEY]: tripsReducer(tripsDefaultState, tripsAnswer(held)) };

async function fromCache(params: Record<string, unknown>) {
  const task = runSaga({ getState: () => state, dispatch: () => undefined }, fetchTripsFromCache, {
    params,
  });
  const trips = (await task.toPromise()) as Trip[];
  // A cancelled redux-saga task still resolves its promise, but not with a list of trips, so this
  // check has to come before the mapping.
  if (task.isCancelled()) return { cancelled: true };
  return { cancelled: false, ids: trips.map((trip) => trip.tripId) };
}

describe('answering a trips query from the held trips', () => {
  // In the second case the range holds 2 to 5; newest first that is 5, 4, 3, 2, the offset of 1
  // skips 5 and the limit of 2 leaves 4 and 3.
  it.each([
    [
      'a covered range, oldest first',
      { startDateTimeFrom: '2021-03-02T00:00:00Z', endDateTimeTo: '2021-03-04T23:00:00Z' },
      [2, 3, 4],
    ],
    [
      'newest first, from an offset, at most a limit',
      {
        startDateTimeFrom: '2021-03-02T00:00:00Z',
        endDateTimeTo: '2021-03-05T23:00:00Z',
        orderBy: 'startDateTime,desc',
        offset: 1,
        limit: 2,
      },
      [4, 3],
    ],
    [
      'a limit the range fills, with nothing held after it',
      {
        startDateTimeFrom: '2021-03-02T00:00:00Z',
        endDateTimeTo: '2021-03-09T00:00:00Z',
        limit: 2,
      },
      [2, 3],
    ],
  ])('gives %s', async (_name, params, ids) => {
    expect(await fromCache(params)).toEqual({ cancelled: false, ids });
  });

  // A trip starting exactly at the range start does not count as held before it, which is why 1
  // March 08:00 cancels.
  it.each([
    [
      'nothing is held before the range',
      { startDateTimeFrom: '2021-03-01T08:00:00Z', endDateTimeTo: '2021-03-03T00:00:00Z' },
    ],
    [
      'nothing is held after it',
      { startDateTimeFrom: '2021-03-02T00:00:00Z', endDateTimeTo: '2021-03-09T00:00:00Z' },
    ],
  ])('cancels its task when %s', async (_name, params) => {
    expect((await fromCache(params)).cancelled).toBe(true);
  });
});
