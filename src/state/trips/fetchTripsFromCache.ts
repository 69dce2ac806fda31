/*
 * Answers a trips query out of the store, one page at a time. Each bound is read from the request
 * params or given a default, then held trips are selected around and inside the range. A failed
 * check ends the running task; otherwise pageOf cuts the asked page.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { cancel, select } from 'redux-saga/effects';

import type { CrudRequestConfig } from '../../crud';
import type { Trip } from '../../types';
import {
  selectTripsAfterDate,
  selectTripsBeforeDate,
  selectTripsInDateRange,
} from './tripRangeSelectors';
import {
  TRIPS_END_TO_FIELD,
  TRIPS_LIMIT_FIELD,
  TRIPS_OFFSET_FIELD,
  TRIPS_ORDER_BY_FIELD,
  TRIPS_ORDER_BY_START_DESC,
  TRIPS_START_FROM_FIELD,
} from './tripsConstants';
import type { TimeInput } from './tripTimes';

dayjs.extend(utc);

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

function pageOf(trips: Trip[], params: Record<string, unknown>): Trip[] {
  // Reversed as a copy, since the array is the selector's remembered result and later callers get
  // the same one. Reversing before the cut makes the offset count from the newest trip.
  const ordered =
    params[TRIPS_ORDER_BY_FIELD] === TRIPS_ORDER_BY_START_DESC ? [...trips].reverse() : trips;
  const offsetValue = params[TRIPS_OFFSET_FIELD];
  const offset = isWholeNumber(offsetValue) && offsetValue > 0 ? offsetValue : 0;
  const limit = params[TRIPS_LIMIT_FIELD];
  // With offset 4 and limit 3 this is slice(4, 7). A negative limit counts as 0, as a negative end
  // would make slice count from the back.
  return ordered.slice(offset, isWholeNumber(limit) ? offset + Math.max(0, limit) : undefined);
}

/**
 * Answers a trips query from the held trips when they reach past both ends of the asked range;
 * otherwise cancels the task that runs it, which then has to ask the fleet service.
 */
export function* fetchTripsFromCache(
  options: CrudRequestConfig = {},
): Generator<unknown, Trip[] | undefined, any> {
  const params = (options.params ?? {}) as Record<string, unknown>;
  const from =
    (params[TRIPS_START_FROM_FIELD] as TimeInput) ?? dayjs.utc().subtract(1, 'year').valueOf();
  const to = (params[TRIPS_END_TO_FIELD] as TimeInput) ?? dayjs.utc().valueOf();

  // One trip is enough, but it must start strictly before `from`: a trip starting exactly then
  // doesn't count.
  const before: Trip[] = yield select(selectTripsBeforeDate, from, 1);
  if (before.length === 0) {
    yield cancel();
    return undefined;
  }
  const trips: Trip[] = yield select(selectTripsInDateRange, from, to);
  const limit = params[TRIPS_LIMIT_FIELD];
  if (typeof limit === 'number' && limit !== 0 && limit < trips.length)
    return pageOf(trips, params);

  const after: Trip[] = yield select(selectTripsAfterDate, to, 1);
  if (after.length === 0) {
    yield cancel();
    return undefined;
  }
  return pageOf(trips, params);
}
