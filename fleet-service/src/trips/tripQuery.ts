import type { TripRecord } from '../data/trips';

export const TRIPS_PATH = '/api/trips';
/** What an answer holds when the app asks with neither a limit nor an order (the back-fill). */
export const TRIPS_DEFAULT_PAGE_SIZE = 100;

export const TRIPS_START_FROM_FIELD = 'startDateTimeFrom';
export const TRIPS_END_TO_FIELD = 'endDateTimeTo';
export const TRIPS_LIMIT_FIELD = 'limit';
export const TRIPS_OFFSET_FIELD = 'offset';
export const TRIPS_ORDER_BY_FIELD = 'orderBy';
export const TRIPS_ORDER_BY_START_ASC = 'startDateTime,asc';
export const TRIPS_ORDER_BY_START_DESC = 'startDateTime,desc';

export type TripOrder = typeof TRIPS_ORDER_BY_START_ASC | typeof TRIPS_ORDER_BY_START_DESC;

export interface TripQuery {
  /** only trips whose start is at or after this instant (ms since the epoch) */
  startFrom?: number;
  /** only trips whose end is at or before this instant (ms since the epoch) */
  endTo?: number;
  limit?: number;
  offset?: number;
  orderBy?: TripOrder;
}

export interface FieldError {
  field: string;
  message: string;
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; fieldErrors: FieldError[] };

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/i;
const WHOLE_NUMBER = /^\d{1,15}$/;

/**
 * Reads an ISO 8601 date-time with a zone (the app sends UTC with Z). A "+" of an offset arrives
 * as a blank when a client did not encode it; that is read as the "+" it was.
 */
export function parseDateTime(text: string): number | null {
  const match = DATE_TIME.exec(text.trim().replace(/ (\d{2}:?\d{2})$/, '+$1'));
  if (!match) return null;
  const [, year, month, day, hour, minute, second = '00', fraction = '', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const wallClock = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  const check = new Date(wallClock);
  // Date.UTC rolls 30 February over into March; a real calendar date must come back unchanged
  if (
    check.getUTCFullYear() !== fields[0] ||
    check.getUTCMonth() !== fields[1] - 1 ||
    check.getUTCDate() !== fields[2] ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    return null;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2));
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const millis = fraction ? Math.floor(Number(`0${fraction}`) * 1000) : 0;
  return wallClock + millis - offsetMinutes * 60_000;
}

/** Checks the query string of a trips request; every value is optional but must be well formed. */
export function parseTripQuery(query: unknown): Parsed<TripQuery> {
  const raw = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const fieldErrors: FieldError[] = [];
  const result: TripQuery = {};
  const text = (field: string): string | undefined => {
    const value = raw[field];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') {
      fieldErrors.push({ field, message: `${field} must be given at most once` });
      return undefined;
    }
    return value;
  };

  for (const [field, key] of [
    [TRIPS_START_FROM_FIELD, 'startFrom'],
    [TRIPS_END_TO_FIELD, 'endTo'],
  ] as const) {
    const value = text(field);
    if (value === undefined) continue;
    const instant = parseDateTime(value);
    if (instant === null) {
      fieldErrors.push({
        field,
        message: `${field} must be an ISO 8601 date-time such as 2021-03-01T08:15:00Z`,
      });
    } else {
      result[key] = instant;
    }
  }
  for (const field of [TRIPS_LIMIT_FIELD, TRIPS_OFFSET_FIELD] as const) {
    const value = text(field);
    if (value === undefined) continue;
    if (WHOLE_NUMBER.test(value.trim())) result[field] = Number(value.trim());
    else fieldErrors.push({ field, message: `${field} must be a whole number of 0 or more` });
  }
  const order = text(TRIPS_ORDER_BY_FIELD);
  if (order !== undefined) {
    if (order === TRIPS_ORDER_BY_START_ASC || order === TRIPS_ORDER_BY_START_DESC) {
      result.orderBy = order;
    } else {
      fieldErrors.push({
        field: TRIPS_ORDER_BY_FIELD,
        message: `${TRIPS_ORDER_BY_FIELD} must be "${TRIPS_ORDER_BY_START_ASC}" or "${TRIPS_ORDER_BY_START_DESC}"`,
      });
    }
  }
  return fieldErrors.length > 0 ? { ok: false, fieldErrors } : { ok: true, value: result };
}

/** Times of a trip read once, so a query over a driver's whole history parses nothing. */
export interface IndexedTrip {
  trip: TripRecord;
  startMs: number;
  endMs: number;
}

export function indexTrips(trips: readonly TripRecord[]): IndexedTrip[] {
  return trips
    .map((trip) => ({
      trip,
      startMs: Date.parse(trip.startDateTime),
      endMs: Date.parse(trip.endDateTime),
    }))
    .sort((a, b) => a.startMs - b.startMs || a.endMs - b.endMs || a.trip.tripId - b.trip.tripId);
}

/**
 * The trips a query asks for, from a list ascending by start. With an order: every match in that
 * order, then offset and limit. With a limit but no order: the first matches by start. With
 * neither: the newest page of matches, still ascending, so that a client walking back with the
 * end bound at its oldest trip gets the next older page each time.
 */
export function selectTrips(trips: readonly IndexedTrip[], query: TripQuery): TripRecord[] {
  const { startFrom, endTo, offset = 0 } = query;
  let matches = trips.filter(
    (entry) =>
      (startFrom === undefined || entry.startMs >= startFrom) &&
      (endTo === undefined || entry.endMs <= endTo),
  );
  if (query.orderBy === undefined && query.limit === undefined) {
    const end = Math.max(0, matches.length - offset);
    matches = matches.slice(Math.max(0, end - TRIPS_DEFAULT_PAGE_SIZE), end);
  } else {
    if (query.orderBy === TRIPS_ORDER_BY_START_DESC) matches = matches.slice().reverse();
    matches = matches.slice(offset, query.limit === undefined ? undefined : offset + query.limit);
  }
  return matches.map((entry) => entry.trip);
}
