// The plain modules rather than the feature's index, so the persistence runs under plain Node too.
import { tripsStateOf, tripsStateOfWhole, UNDATED_MONTH } from '../state/trips/tripMonths';
import { isTripRecord } from '../state/trips/tripRecords';
import type { SortedTripIndexEntry, TripsData, TripsMonth } from '../state/trips/tripsTypes';
import type { PartedField } from './persistedRecord';
import {
  LOGIN_STORE_KEY,
  PUSH_NOTIFICATIONS_STORE_KEY,
  SETTINGS_STORE_KEY,
  SHOW_PENDING_TRIPS_MODAL_STORE_KEY,
  TRIPS_STORE_KEY,
} from './storeKeys';

/**
 * What a persisted slice must look like to be taken back at start. Anything the reducers and
 * selectors would stumble over (a slice of another type, a missing part, a token that is no
 * text, an index naming a trip that is not held) fails, and the slice starts from its default:
 * a damaged sign-in means signed out, damaged trips are fetched again. Fields this app never
 * reads are not looked at, so a record written by an earlier version still passes.
 */
export type ShapeCheck = (value: unknown) => boolean;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isTextOrNull = (value: unknown) => value === null || isText(value);

/** Each named field, when it is there at all, passes its check. */
const optionalFields =
  (checks: Record<string, ShapeCheck>) =>
  (value: Fields): boolean =>
    Object.entries(checks).every(
      ([field, check]) => value[field] === undefined || check(value[field]),
    );

const isAuth = (value: unknown) =>
  isRecord(value) && optionalFields({ access_token: isText, refresh_token: isText })(value);

export function isLoginState(value: unknown): boolean {
  return (
    isRecord(value) &&
    isAuth(value.auth) &&
    isText(value.env) &&
    isRecord(value.accountSettings) &&
    isTextOrNull(value.username)
  );
}

const isUserSettings = (value: unknown) =>
  isRecord(value) &&
  optionalFields({
    privateKmLimit: (limit) => limit === null || isText(limit) || isFiniteNumber(limit),
    showPrivateKm: (flag) => typeof flag === 'boolean',
    localDistanceUnits: isText,
    showSuggestions: (flag) => typeof flag === 'boolean',
    showUnassignmentNotifications: (flag) => typeof flag === 'boolean',
  })(value);

/** The settings of every user name that signed in on this phone. */
export function isSettingsState(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every(isUserSettings);
}

export function isPushNotificationsState(value: unknown): boolean {
  return isRecord(value) && isTextOrNull(value.token) && isText(value.status);
}

const isIndexEntry = (entry: unknown, data: Fields) =>
  isRecord(entry) &&
  isFiniteNumber(entry.startDateTimeTimestamp) &&
  isFiniteNumber(entry.endDateTimeTimestamp) &&
  isRecord(data[String(entry.tripId)]);

/** Trips by id, each filed under its own id, and an index of these trips only. */
function isTripsIndexed(
  value: unknown,
): value is { data: TripsData; sorted: SortedTripIndexEntry[] } {
  if (!isRecord(value) || !isRecord(value.data) || !Array.isArray(value.sorted)) return false;
  const data = value.data;
  return (
    Object.entries(data).every(([id, trip]) => isTripRecord(trip) && String(trip.tripId) === id) &&
    value.sorted.every((entry) => isIndexEntry(entry, data))
  );
}

/** The trips in months, each month's trips and index as above, the keys in order. */
export function isTripsState(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.months) || !Array.isArray(value.monthKeys)) return false;
  const { months, monthKeys } = value as { months: Fields; monthKeys: unknown[] };
  const keys = Object.keys(months).sort();
  return (
    keys.length === monthKeys.length &&
    keys.every((key, position) => monthKeys[position] === key) &&
    Object.values(months).every(isTripsIndexed)
  );
}

const FIRST_MONTHS_READ = 3;

/** The trips are kept a month an entry: a back-fill page or a saved trip rewrites its months. */
const TRIPS_IN_MONTHS: PartedField = {
  partsOf: (value) => (isRecord(value) && isRecord(value.months) ? value.months : {}),
  isPart: isTripsIndexed,
  join: (parts) => tripsStateOf(parts as Record<string, TripsMonth>),
  // Earlier versions stored the trips and one index whole.
  upgrade: (stored) =>
    isTripsIndexed(stored) ? tripsStateOfWhole(stored.data, stored.sorted) : undefined,
  // The start reads the newest months, which the first screens show (the trips to confirm go a
  // month back); the back-fill reads the rest before it walks on.
  firstParts: (keys) => [
    ...keys.filter((key) => key === UNDATED_MONTH),
    ...keys.filter((key) => key !== UNDATED_MONTH).slice(-FIRST_MONTHS_READ),
  ],
};

export const isPendingTripsModalDecision = (value: unknown) =>
  value === null || typeof value === 'boolean';

/** The fields of record "root" and the check of each. */
export const ROOT_RECORD_SHAPES: Record<string, ShapeCheck> = {
  [LOGIN_STORE_KEY]: isLoginState,
  [SETTINGS_STORE_KEY]: isSettingsState,
  [PUSH_NOTIFICATIONS_STORE_KEY]: isPushNotificationsState,
  [TRIPS_STORE_KEY]: isTripsState,
};

/** The fields of record "root" kept in parts. */
export const ROOT_RECORD_PARTS: Record<string, PartedField> = {
  [TRIPS_STORE_KEY]: TRIPS_IN_MONTHS,
};

/** The one field of record "dashboard". */
export const DASHBOARD_RECORD_SHAPES: Record<string, ShapeCheck> = {
  [SHOW_PENDING_TRIPS_MODAL_STORE_KEY]: isPendingTripsModalDecision,
};
