import type { Trip } from '../../types';
import { sameContent } from '../../crud/sameContent';
import { hasOwn } from '../../utils/hasOwn';
import { mergeIntoIndex } from './sortedTripIndex';
import { toUtcMillis } from './tripTimes';
import type { SortedTripIndexEntry, TripsData, TripsMonth, TripsState } from './tripsTypes';

/** The part of trips whose start can't be read: they are held, but have no place in time. */
export const UNDATED_MONTH = '0000-00';

const EMPTY_DATA: TripsData = Object.freeze({}) as TripsData;
const EMPTY_INDEX: readonly SortedTripIndexEntry[] = Object.freeze([]) as never;

/** A value laid out as the trips slice is (not its contents: the persisted check reads those). */
export const hasTripsStateLayout = (value: unknown): value is TripsState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TripsState).months === 'object' &&
  (value as TripsState).months !== null &&
  Array.isArray((value as TripsState).monthKeys);

/** The UTC month ("2026-12") a trip starting then is filed under. */
export function monthKeyOf(startMillis: number): string {
  if (!Number.isFinite(startMillis)) return UNDATED_MONTH;
  const iso = new Date(startMillis).toISOString();
  // Years past 9999 are written "+010000-01-…": they still sort after every four-digit year.
  return iso.startsWith('+') || iso.startsWith('-') ? iso.slice(0, 10) : iso.slice(0, 7);
}

const monthOfTrip = (trip: Trip) => monthKeyOf(toUtcMillis(trip.startDateTime ?? null));

/**
 * Where each trip id was filed, shared along a line of states: a merge adds the ids it files to
 * the lookup of the state it started from and hands it on. A trip stays in the month it was
 * first filed under, so an entry is right for every state that holds the trip; a state older
 * than the entry (or another branch of the same line) is asked by its own months.
 */
const monthLookups = new WeakMap<object, Map<string, string>>();

function lookupOf(state: TripsState): Map<string, string> {
  let lookup = monthLookups.get(state.months);
  if (!lookup) {
    lookup = new Map();
    for (const key of state.monthKeys) {
      for (const id in state.months[key].data) lookup.set(id, key);
    }
    monthLookups.set(state.months, lookup);
  }
  return lookup;
}

function searchMonths(state: TripsState, id: string): string | undefined {
  const { months, monthKeys } = state;
  for (let position = monthKeys.length - 1; position >= 0; position -= 1) {
    if (hasOwn(months[monthKeys[position]].data, id)) return monthKeys[position];
  }
  return undefined;
}

/** The month a trip id is held in. */
export function heldMonthOf(state: TripsState, tripId: unknown): string | undefined {
  const id = String(tripId);
  const key = lookupOf(state).get(id);
  if (key === undefined) return undefined;
  if (hasOwn(state.months, key) && hasOwn(state.months[key].data, id)) return key;
  return searchMonths(state, id);
}

/** The record held under a trip id; ids of the prototype ("constructor") hold nothing. */
export function tripOf(state: TripsState, tripId: unknown): Trip | undefined {
  const key = heldMonthOf(state, tripId);
  return key === undefined ? undefined : state.months[key].data[String(tripId)];
}

interface MonthChange {
  data: TripsData;
  /** Trips not held before, in order of arrival, to go into the index. */
  fresh: Trip[];
}

/**
 * The state with the trips merged in by id. A held trip is replaced whole in the month it was
 * filed under, and keeps its index entry; a new one is filed under the month of its start and,
 * when `indexed`, gets its entry. Only the months the trips touch are copied, so a page costs
 * what its trips and their months hold, whatever the logbook's length. Trips the state already
 * holds as they are leave the very same state.
 */
export function mergeTrips(
  state: TripsState,
  trips: readonly Trip[],
  indexed: boolean,
): TripsState {
  const changes = new Map<string, MonthChange>();
  const changeOf = (key: string): MonthChange => {
    let change = changes.get(key);
    if (!change) {
      change = { data: { ...(state.months[key]?.data ?? EMPTY_DATA) }, fresh: [] };
      changes.set(key, change);
    }
    return change;
  };
  const newlyFiled = new Map<string, string>();

  trips.forEach((trip) => {
    const id = String(trip.tripId);
    const filedNow = newlyFiled.get(id);
    if (filedNow !== undefined) {
      // The last record of an id in one answer wins, its times placing it too.
      const earlier = changeOf(filedNow);
      delete earlier.data[id];
      earlier.fresh = earlier.fresh.filter((other) => String(other.tripId) !== id);
    }
    const held = filedNow === undefined ? heldMonthOf(state, id) : undefined;
    if (held !== undefined) {
      const current = changes.get(held)?.data ?? state.months[held].data;
      if (sameContent(current[id], trip)) return;
      changeOf(held).data[id] = trip;
      return;
    }
    const key = monthOfTrip(trip);
    const change = changeOf(key);
    change.data[id] = trip;
    if (indexed) change.fresh.push(trip);
    newlyFiled.set(id, key);
  });
  if (changes.size === 0) return state;

  const months = { ...state.months };
  let keysChanged = false;
  changes.forEach((change, key) => {
    const before = state.months[key];
    if (!before && change.fresh.length === 0 && Object.keys(change.data).length === 0) return;
    if (!before) keysChanged = true;
    const heldData = before?.data ?? EMPTY_DATA;
    const sorted = before?.sorted ?? EMPTY_INDEX;
    months[key] = {
      data: change.data,
      sorted: change.fresh.length > 0 ? mergeIntoIndex(sorted, change.fresh, heldData) : sorted,
    };
  });
  const monthKeys = keysChanged ? Object.keys(months).sort() : state.monthKeys;
  // The first state of a line starts a lookup of its own: the empty default is shared by all.
  const lookup = state.monthKeys.length > 0 ? lookupOf(state) : new Map<string, string>();
  newlyFiled.forEach((key, id) => lookup.set(id, key));
  monthLookups.set(months, lookup);
  return { months, monthKeys };
}

/** Every month's trips emptied, the index left as it is. */
export function withoutData(state: TripsState): TripsState {
  const months: Record<string, TripsMonth> = {};
  state.monthKeys.forEach((key) => {
    months[key] = { data: EMPTY_DATA, sorted: state.months[key].sorted };
  });
  return { months, monthKeys: state.monthKeys };
}

/** The months whose index holds entries, oldest first. */
function indexedMonths(state: TripsState): TripsMonth[] {
  const result: TripsMonth[] = [];
  state.monthKeys.forEach((key) => {
    const month = state.months[key];
    if (month.sorted.length > 0) result.push(month);
  });
  return result;
}

/** The lowest position in an index whose start is not smaller than (or, strictly, greater than) the time. */
function searchIndex(sorted: readonly SortedTripIndexEntry[], millis: number, strictly: boolean) {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const start = sorted[middle].startDateTimeTimestamp;
    if (start < millis || (strictly && start === millis)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A position in the whole index: the months' indexes, oldest first, one after another. */
function positionOf(state: TripsState, millis: number, strictly: boolean): number {
  let before = 0;
  for (const month of indexedMonths(state)) {
    const { sorted } = month;
    const last = sorted[sorted.length - 1].startDateTimeTimestamp;
    if (last < millis || (strictly && last === millis)) {
      before += sorted.length;
      continue;
    }
    return before + searchIndex(sorted, millis, strictly);
  }
  return before;
}

/** The lowest position whose start is not smaller than the time. */
export const firstStartingAtOrAfter = (state: TripsState, millis: number) =>
  positionOf(state, millis, false);

/** The lowest position whose start is greater than the time. */
export const firstStartingAfter = (state: TripsState, millis: number) =>
  positionOf(state, millis, true);

/** How many entries the whole index holds. */
export const indexLength = (state: TripsState) =>
  state.monthKeys.reduce((count, key) => count + state.months[key].sorted.length, 0);

/** The held records of the entries from one position up to, not including, another. */
export function recordsBetween(state: TripsState, from: number, to: number): Trip[] {
  const trips: Trip[] = [];
  let offset = 0;
  for (const month of indexedMonths(state)) {
    const { sorted, data } = month;
    const start = Math.max(from - offset, 0);
    const end = Math.min(to - offset, sorted.length);
    for (let position = start; position < end; position += 1) {
      // An entry outlives its record only after a clear of the data; it has nothing to show.
      const id = String(sorted[position].tripId);
      if (hasOwn(data, id)) trips.push(data[id]);
    }
    offset += sorted.length;
    if (offset >= to) break;
  }
  return trips;
}

/** Every held trip whose start lies between the two times, both included, oldest first. */
export const tripsStartingBetween = (
  state: TripsState,
  fromMillis: number,
  toMillis: number,
): Trip[] =>
  recordsBetween(
    state,
    firstStartingAtOrAfter(state, fromMillis),
    firstStartingAfter(state, toMillis),
  );

/** The oldest held trip: the one of the first index entry. */
export function firstTripOf(state: TripsState): Trip | undefined {
  const first = indexedMonths(state)[0];
  if (!first) return undefined;
  const id = String(first.sorted[0].tripId);
  return hasOwn(first.data, id) ? first.data[id] : undefined;
}

/** Every held record, in no particular order. */
export function allTripsOf(state: TripsState): Trip[] {
  const trips: Trip[] = [];
  state.monthKeys.forEach((key) => {
    const { data } = state.months[key];
    for (const id in data) if (hasOwn(data, id)) trips.push(data[id]);
  });
  return trips;
}

/** A state whose months are given: the keys are put in order. */
export const tripsStateOf = (months: Record<string, TripsMonth>): TripsState => ({
  months,
  monthKeys: Object.keys(months).sort(),
});

/**
 * The state of a slice stored by earlier versions, its trips by id and one index of them all:
 * each index entry goes to the month of its start, with its record; a record without an entry
 * to the month of its own start.
 */
export function tripsStateOfWhole(
  data: TripsData,
  sorted: readonly SortedTripIndexEntry[],
): TripsState {
  const months: Record<string, { data: TripsData; sorted: SortedTripIndexEntry[] }> = {};
  const monthOf = (key: string) => (months[key] ??= { data: {}, sorted: [] });
  const filed = new Set<string>();
  sorted.forEach((entry) => {
    const id = String(entry.tripId);
    const month = monthOf(monthKeyOf(entry.startDateTimeTimestamp));
    month.sorted.push(entry);
    if (hasOwn(data, id) && !filed.has(id)) {
      month.data[id] = data[id];
      filed.add(id);
    }
  });
  Object.keys(data).forEach((id) => {
    if (!filed.has(id)) monthOf(monthOfTrip(data[id])).data[id] = data[id];
  });
  return tripsStateOf(months);
}

/**
 * The state with months read back later than the start: a month the state lacks is taken as
 * it was stored; in a month that a fetch brought meanwhile, only the trips not held are added,
 * the fetched records being the newer.
 */
export function withRestoredMonths(
  state: TripsState,
  restored: Readonly<Record<string, TripsMonth>>,
): TripsState {
  const absent = Object.keys(restored).filter((key) => !hasOwn(state.months, key));
  const months = { ...state.months };
  absent.forEach((key) => {
    months[key] = restored[key];
  });
  let next: TripsState = absent.length > 0 ? tripsStateOf(months) : state;
  // The empty default is shared by every line of states: it hands on no lookup.
  const lookup = state.monthKeys.length > 0 ? lookupOf(state) : new Map<string, string>();
  absent.forEach((key) => {
    for (const id in restored[key].data) lookup.set(id, key);
  });
  if (next !== state) monthLookups.set(next.months, lookup);
  Object.keys(restored)
    .filter((key) => hasOwn(state.months, key))
    .forEach((key) => {
      const { data } = restored[key];
      const missing = Object.keys(data)
        .filter((id) => heldMonthOf(next, id) === undefined)
        .map((id) => data[id]);
      if (missing.length > 0) next = mergeTrips(next, missing, true);
    });
  return next;
}
