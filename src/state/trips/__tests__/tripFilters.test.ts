/*
 * Checks the trip filters, which name what to hide and not what to show, first on plain lists and
 * then through the selectors of the all-trips window. The first half runs five trips of differing
 * type and remarks through the filter functions. The second half builds store states from one
 * reduced trips slice and a window slice, and checks which trips and month sections remain and
 * when a memoised result is reused.
 */
import { ALL_TRIPS_STORE_KEY, TRIPS_STORE_KEY } from '../../../store/storeKeys';
import type { Trip } from '../../../types';
import { selectAllTripsSections, selectFilteredTrips } from '../allTripsWindowSelectors';
import {
  BUSINESS_TRIPS_FILTER,
  COMMUTE_TRIPS_FILTER,
  containsAllFilters,
  containsAnyFilters,
  filterEquals,
  filterTrips,
  isFilterDisabled,
  PRIVATE_TRIPS_FILTER,
  REMARKS_FILTER_SET,
  REMARKS_NOT_PRESENT_FILTER,
  REMARKS_PRESENT_FILTER,
  TRIP_TYPE_FILTER_SET,
  type TripFilter,
} from '../tripFilters';
import { tripsDefaultState, tripsReducer } from '../tripsReducer';
import { tripAt, tripBetween, tripsAnswer } from './tripFixtures';

const ids = (trips: Trip[]) => trips.map((trip) => trip.tripId);

/**
 * The five trips cover the forms remarks can take: a text, an empty text, a lone space, null and
 * no field at all.
 */
const business = tripAt(1, 0, 30, { tripType: 'BUSINESS', remarks: 'Late' });
const privateTrip = tripAt(2, 60, 30, { tripType: 'PRIVATE', remarks: '' });
/**
 * A lone space counts as remarks: the "present" filter hides this trip and the "not present"
 * filter keeps it.
 */
const commute = tripAt(3, 120, 30, { tripType: 'COMMUTE', remarks: ' ' });
const correction = tripAt(4, 180, 0, { tripType: 'ODOMETER_CORRECTION', remarks: null });
/**
 * Written out by hand because the fixture helpers fill in BUSINESS when no type is given.
 */
const noType = {
  tripId: 5,
  startDateTime: '2021-03-01T12:00:00Z',
  endDateTime: '2021-03-01T12:10:00Z',
};
const all = [business, privateTrip, commute, correction, noType];

describe('excluding filters', () => {
  // Odometer corrections go along with hidden trip types: private and commute remove 2 and 3 by
  // type and 4 as a correction, leaving 1 and 5. Trip 5 has no type, so the type filters leave it
  // in.
  it.each([
    ['no filter keeps every trip', [], [1, 2, 3, 4, 5]],
    ['business hides business trips and odometer corrections', [BUSINESS_TRIPS_FILTER], [2, 3, 5]],
    [
      'private and commute hide both and odometer corrections',
      [PRIVATE_TRIPS_FILTER, COMMUTE_TRIPS_FILTER],
      [1, 5],
    ],
    [
      'remarks present keeps odometer corrections without remarks',
      [REMARKS_PRESENT_FILTER],
      [2, 4, 5],
    ],
    [
      'remarks not present hides the empty text and absent remarks',
      [REMARKS_NOT_PRESENT_FILTER],
      [1, 3],
    ],
    [
      'a filter of an unknown kind hides nothing',
      [{ field: 'remarks', fn: 'startsWith' } as unknown as TripFilter],
      [1, 2, 3, 4, 5],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filterTrips(all, filters as TripFilter[]))).toEqual(expected);
  });

  it('gives a new list and leaves the one given alone', () => {
    const trips = [business, privateTrip];
    const kept = filterTrips(trips, []);
    expect(kept).toEqual(trips);
    // Equal contents alone would also pass if the input itself came back; only the identity check
    // shows that a copy is made even when no filter applies.
    expect(kept).not.toBe(trips);
  });

  it('compares filters by field, test and value', () => {
    expect(filterEquals(REMARKS_PRESENT_FILTER, { ...REMARKS_PRESENT_FILTER })).toBe(true);
    expect(filterEquals(PRIVATE_TRIPS_FILTER, BUSINESS_TRIPS_FILTER)).toBe(false);
    expect(filterEquals(REMARKS_PRESENT_FILTER, undefined)).toBe(false);
  });

  it('answers the set questions of the filter screen', () => {
    // The private filter is a copy, so these answers depend on comparing contents and not object
    // identity.
    const enabled = [{ ...PRIVATE_TRIPS_FILTER }, BUSINESS_TRIPS_FILTER, COMMUTE_TRIPS_FILTER];
    expect(containsAllFilters(enabled, TRIP_TYPE_FILTER_SET)).toBe(true);
    // Dropping the first entry removes the private filter, and one missing member of the set is
    // enough for a no.
    expect(containsAllFilters(enabled.slice(1), TRIP_TYPE_FILTER_SET)).toBe(false);
    expect(containsAnyFilters(REMARKS_FILTER_SET, enabled)).toBe(false);
    expect(
      containsAnyFilters(TRIP_TYPE_FILTER_SET, [REMARKS_PRESENT_FILTER, COMMUTE_TRIPS_FILTER]),
    ).toBe(true);
    expect(isFilterDisabled(enabled, REMARKS_PRESENT_FILTER)).toBe(true);
    expect(isFilterDisabled(enabled, { ...COMMUTE_TRIPS_FILTER })).toBe(false);
    // Without any list of enabled filters, a filter counts as disabled.
    expect(isFilterDisabled(undefined, COMMUTE_TRIPS_FILTER)).toBe(true);
  });
});

describe('the all-trips window', () => {
  const march = tripBetween(1, '2021-03-10T08:00:00Z', '2021-03-10T09:00:00Z', {
    tripType: 'PRIVATE',
  });
  const april = tripBetween(2, '2021-04-10T08:00:00Z', '2021-04-10T09:00:00Z', {
    tripType: 'BUSINESS',
  });
  const may = tripBetween(3, '2021-05-10T08:00:00Z', '2021-05-10T09:00:00Z', {
    tripType: 'PRIVATE',
  });
  const trips = tripsReducer(tripsDefaultState, tripsAnswer([march, april, may]));
  // Each call builds a new window slice and pagination object around the same trips slice, which
  // the memoisation test below relies on.
  const windowState = (startDateTimeFrom: string | null, enabledFilters: TripFilter[] = []) => ({
    [TRIPS_STORE_KEY]: trips,
    [ALL_TRIPS_STORE_KEY]: {
      selectedDate: null,
      pagination: { startDateTimeFrom, endDateTimeTo: null, endReached: false },
      enabledFilters,
    },
  });

  it('leaves out a month whose trips the filters all hide', () => {
    const sections = selectAllTripsSections(
      windowState('2021-03-01T00:00:00Z', [BUSINESS_TRIPS_FILTER]),
    );
    // April's only trip is a business trip, so its section disappears instead of staying as an
    // empty heading.
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['May 2021', [3]],
      ['March 2021', [1]],
    ]);
  });

  it('shows the trips from the window start on, oldest first, filtered', () => {
    // The March trip starts before the window and drops out; the private filter then also removes
    // trip 3 of May.
    expect(ids(selectFilteredTrips(windowState('2021-04-01T00:00:00Z')))).toEqual([2, 3]);
    expect(
      ids(selectFilteredTrips(windowState('2021-04-01T00:00:00Z', [PRIVATE_TRIPS_FILTER]))),
    ).toEqual([2]);
  });

  it('shows nothing without a window start or without the all-trips slice', () => {
    expect(selectAllTripsSections(windowState(null))).toEqual([]);
    expect(selectFilteredTrips({ [TRIPS_STORE_KEY]: trips })).toEqual([]);
  });

  it('keeps its results while neither the trips, the window nor the filters change', () => {
    // Both states share this one array while their window slices are separate objects, so the
    // reuse checked below must rest on the values in the slice and not on the slice itself.
    const filters = [BUSINESS_TRIPS_FILTER];
    const first = windowState('2021-03-01T00:00:00Z', filters);
    const again = { ...windowState('2021-03-01T00:00:00Z', filters), unrelated: {} };
    expect(selectAllTripsSections(again)).toBe(selectAllTripsSections(first));
    expect(selectFilteredTrips(again)).toBe(selectFilteredTrips(first));
    expect(selectAllTripsSections(windowState('2021-03-01T00:00:00Z', []))).not.toBe(
      selectAllTripsSections(first),
    );
  });
});
