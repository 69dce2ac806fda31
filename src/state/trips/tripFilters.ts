import {
  BUSINESS_TRIP_TYPE,
  COMMUTE_TRIP_TYPE,
  ODOMETER_CORRECTION_TRIP_TYPE,
  PRIVATE_TRIP_TYPE,
  REMARKS_PROP_NAME,
  TRIP_TYPE_PROP_NAME,
} from '../../constants';
import type { Trip } from '../../types';

export const FILTER_EQUALS = 'equals';
export const FILTER_PRESENT = 'present';
export const FILTER_NOT_PRESENT = 'notPresent';

export type TripFilterFn = typeof FILTER_EQUALS | typeof FILTER_PRESENT | typeof FILTER_NOT_PRESENT;

/** Names one kind of trip to hide. */
export interface TripFilter {
  field: typeof TRIP_TYPE_PROP_NAME | typeof REMARKS_PROP_NAME;
  fn: TripFilterFn;
  value?: string;
}

const tripTypeFilter = (value: string): TripFilter =>
  Object.freeze({ field: TRIP_TYPE_PROP_NAME, fn: FILTER_EQUALS, value });

export const PRIVATE_TRIPS_FILTER = tripTypeFilter(PRIVATE_TRIP_TYPE);
export const BUSINESS_TRIPS_FILTER = tripTypeFilter(BUSINESS_TRIP_TYPE);
export const COMMUTE_TRIPS_FILTER = tripTypeFilter(COMMUTE_TRIP_TYPE);
export const REMARKS_PRESENT_FILTER: TripFilter = Object.freeze({
  field: REMARKS_PROP_NAME,
  fn: FILTER_PRESENT,
});
export const REMARKS_NOT_PRESENT_FILTER: TripFilter = Object.freeze({
  field: REMARKS_PROP_NAME,
  fn: FILTER_NOT_PRESENT,
});
// Never offered: hiding any trip type hides odometer corrections with it.
const ODOMETER_CORRECTION_FILTER = tripTypeFilter(ODOMETER_CORRECTION_TRIP_TYPE);

export const TRIP_TYPE_FILTER_SET: readonly TripFilter[] = Object.freeze([
  PRIVATE_TRIPS_FILTER,
  BUSINESS_TRIPS_FILTER,
  COMMUTE_TRIPS_FILTER,
]);
export const REMARKS_FILTER_SET: readonly TripFilter[] = Object.freeze([
  REMARKS_PRESENT_FILTER,
  REMARKS_NOT_PRESENT_FILTER,
]);

type MaybeFilter = TripFilter | null | undefined;

export function filterEquals(a: MaybeFilter, b: MaybeFilter): boolean {
  if (!a || !b) return false;
  return a.field === b.field && a.fn === b.fn && a.value === b.value;
}

const listOf = (filters: readonly MaybeFilter[] | null | undefined) =>
  Array.isArray(filters) ? filters : [];

/** True when every filter of the set is in the list. */
export const containsAllFilters = (
  list: readonly MaybeFilter[] | null | undefined,
  set: readonly MaybeFilter[],
): boolean => set.every((wanted) => listOf(list).some((held) => filterEquals(held, wanted)));

/** True when some filter of the list is in the set. */
export const containsAnyFilters = (
  set: readonly MaybeFilter[],
  list: readonly MaybeFilter[] | null | undefined,
): boolean => listOf(list).some((held) => set.some((member) => filterEquals(held, member)));

/** True when the kind of trip the filter names is shown: the list does not hide it. */
export const isFilterDisabled = (
  list: readonly MaybeFilter[] | null | undefined,
  filter: MaybeFilter,
): boolean => !listOf(list).some((held) => filterEquals(held, filter));

const isPresent = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

type TripTest = (trip: Trip) => boolean;

function testOf(filter: TripFilter): TripTest | null {
  const read = (trip: Trip) => (trip as unknown as Record<string, unknown>)[filter.field];
  switch (filter.fn) {
    case FILTER_EQUALS:
      return (trip) => read(trip) !== undefined && read(trip) === filter.value;
    case FILTER_PRESENT:
      return (trip) => isPresent(read(trip));
    case FILTER_NOT_PRESENT:
      return (trip) => !isPresent(read(trip));
    default:
      // A filter of an unknown kind names nothing, so it hides nothing.
      return null;
  }
}

/** A new list of the trips that match none of the excluding filters, in their order. */
export function filterTrips(
  trips: readonly Trip[],
  excludingFilters: readonly MaybeFilter[] | null | undefined,
): Trip[] {
  const filters = listOf(excludingFilters).filter((filter): filter is TripFilter => !!filter);
  if (containsAnyFilters(TRIP_TYPE_FILTER_SET, filters)) filters.push(ODOMETER_CORRECTION_FILTER);
  const tests = filters.map(testOf).filter((test): test is TripTest => test !== null);
  return trips.filter((trip) => !tests.some((test) => test(trip)));
}
