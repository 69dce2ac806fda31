/*
 * Checks how trips are read back from the store: by date range, by count before or after a date,
 * by id, as the oldest trip and grouped into month sections. The states come from the real reducer
 * fed with a fetch answer, so the selectors work on the slice as it is really built. One set of
 * trips lies within a single day, another is spread over three months to show that results join up
 * across month parts. Identity checks cover memoised results.
 */
import { composeRootReducer } from '../../../store/composeRootReducer';
import { TRIPS_STORE_KEY } from '../../../store/storeKeys';
import type { Trip } from '../../../types';
import {
  selectIndexAfterDate,
  selectIndexBeforeDate,
  selectTripsAfterDate,
  selectTripsBeforeDate,
  selectTripsInDateRange,
} from '../tripRangeSelectors';
import { tripsDefaultState, tripsReducer } from '../tripsReducer';
import { selectFirstTrip, selectTrip, selectTripsState } from '../tripsSelectors';
import { generateTripsSections, selectTripsSections } from '../tripsSections';
import { tripBetween, tripsAnswer } from './tripFixtures';

const stateWith = (trips: Trip[]) => ({
  [TRIPS_STORE_KEY]: tripsReducer(tripsDefaultState, tripsAnswer(trips)),
});
const ids = (trips: Trip[]) => trips.map((trip) => trip.tripId);

// Starts at 08:00, 09:00, 10:00 and 11:00 UTC on 1 March 2021.
const day = [8, 9, 10, 11].map((hour) => {
  // ISO times need two digits, so 8 becomes 08.
  const hh = String(hour).padStart(2, '0');
  // The id is the start hour, so an expected list such as [9, 10] reads as the trips starting at
  // 09:00 and 10:00.
  return tripBetween(hour, `2021-03-01T${hh}:00:00Z`, `2021-03-01T${hh}:30:00Z`);
});
const state = stateWith(day);

describe('range selections', () => {
  // Both bounds are inclusive and compare the start only: a range up to 10:00 includes trip 10
  // although it ends at 10:30. The two bounds treat null differently: a null "from" selects
  // nothing, a null "to" leaves the range open.
  it.each([
    ['both bounds on a start', '2021-03-01T09:00:00Z', '2021-03-01T10:00:00Z', [9, 10]],
    [
      'from one millisecond after a start',
      '2021-03-01T09:00:00.001Z',
      '2021-03-01T11:00:00Z',
      [10, 11],
    ],
    [
      'to one millisecond before a start',
      '2021-03-01T08:00:00Z',
      '2021-03-01T09:59:59.999Z',
      [8, 9],
    ],
    ['from later than to', '2021-03-01T11:00:00Z', '2021-03-01T08:00:00Z', []],
    ['from null', null, '2021-03-01T11:00:00Z', []],
    ['to null', '2021-03-01T10:00:00Z', null, [10, 11]],
    [
      'times as numbers and dates',
      Date.parse('2021-03-01T09:00:00Z'),
      new Date('2021-03-01T10:00:00Z'),
      [9, 10],
    ],
  ])('%s', (_name, from, to, expected) => {
    expect(ids(selectTripsInDateRange(state, from, to))).toEqual(expected);
  });

  // The two positions are the last trip starting strictly before the date and the first starting
  // strictly after it. At 09:00 the trip at position 1 matches exactly, so they are 0 and 2. Past
  // either end they become -1 or the list length, and null behaves like a date after every trip.
  it.each([
    ['before every trip', '2021-03-01T07:00:00Z', -1, 0],
    ['on a start', '2021-03-01T09:00:00Z', 0, 2],
    ['after every trip', '2021-03-02T00:00:00Z', 3, 4],
    ['null', null, 3, 4],
  ])('index positions of a date %s', (_name, date, before, after) => {
    expect(selectIndexBeforeDate(state, date)).toBe(before);
    expect(selectIndexAfterDate(state, date)).toBe(after);
  });

  // The count takes the trips nearest to the date, still listed oldest first: one before 11:00 is
  // 10, not 8. A trip starting on the date itself is left out.
  it.each([
    ['three when only two start before', '2021-03-01T10:00:00Z', 3, [8, 9]],
    ['one', '2021-03-01T11:00:00Z', 1, [10]],
    ['none for a count of 0', '2021-03-01T11:00:00Z', 0, []],
    ['all without a count', '2021-03-01T11:00:00Z', undefined, [8, 9, 10]],
  ])('trips before a date: %s', (_name, date, count, expected) => {
    expect(ids(selectTripsBeforeDate(state, date, count))).toEqual(expected);
  });

  // A count of 1.5 is ignored rather than rounded, so every later trip is returned.
  it.each([
    ['one', '2021-03-01T08:00:00Z', 1, [9]],
    ['two, oldest first', '2021-03-01T08:30:00Z', 2, [9, 10]],
    ['all for a count that is no whole number', '2021-03-01T08:00:00Z', 1.5, [9, 10, 11]],
  ])('trips after a date: %s', (_name, date, count, expected) => {
    expect(ids(selectTripsAfterDate(state, date, count))).toEqual(expected);
  });
});

describe('selections over months', () => {
  // One trip at the middle and at the very edges of three months, held in their month parts.
  const starts = [
    [1, '2021-01-15T08:00:00Z'],
    [2, '2021-01-31T23:59:59Z'],
    [3, '2021-02-01T00:00:00Z'],
    [4, '2021-02-15T08:00:00Z'],
    [5, '2021-03-31T23:00:00Z'],
  ] as const;
  // Each trip lasts 1e6 ms, or 16 minutes 40 seconds, so trip 2 starts in January and ends at
  // 00:16:39 on 1 February. It still sorts by its start, before trip 3.
  const months = stateWith(
    starts.map(([id, start]) =>
      tripBetween(id, start, new Date(Date.parse(start) + 1e6).toISOString()),
    ),
  );

  // In the first row trip 1 starts before the range and trip 4 after it, leaving one trip on each
  // side of the month end.
  it.each([
    ['a range over a month end', '2021-01-20T00:00:00Z', '2021-02-10T00:00:00Z', [2, 3]],
    ['a range over an empty month', '2021-02-10T00:00:00Z', '2021-04-01T00:00:00Z', [4, 5]],
    ['everything', null, null, []],
    ['from the first to null', '2021-01-01T00:00:00Z', null, [1, 2, 3, 4, 5]],
  ])('%s', (_name, from, to, expected) => {
    expect(ids(selectTripsInDateRange(months, from, to))).toEqual(expected);
  });

  it('counts before and after a date across months, and places a date in the whole index', () => {
    // Trip 4 starts exactly on the date and is excluded, so the count of 3 is filled with trip 3
    // from February and then 2 and 1 from January.
    expect(ids(selectTripsBeforeDate(months, '2021-02-15T08:00:00Z', 3))).toEqual([1, 2, 3]);
    expect(ids(selectTripsAfterDate(months, '2021-01-15T08:00:00Z', 3))).toEqual([2, 3, 4]);
    expect(ids(selectTripsAfterDate(months, '2021-01-31T23:59:59Z'))).toEqual([3, 4, 5]);
    // Trip 3 is the first of February but sits at position 2 of the whole index, so its neighbours
    // are at 1 and 3.
    expect(selectIndexBeforeDate(months, '2021-02-01T00:00:00Z')).toBe(1);
    expect(selectIndexAfterDate(months, '2021-02-01T00:00:00Z')).toBe(3);
    expect(selectFirstTrip(months)?.tripId).toBe(1);
  });
});

describe('memoised results', () => {
  it('gives the very same list for the same instant, however it is written', () => {
    const first = selectTripsInDateRange(state, '2021-03-01T09:00:00Z', null);
    expect(selectTripsInDateRange(state, Date.parse('2021-03-01T09:00:00Z'), null)).toBe(first);
    // A Date built for the call is never the same reference twice, so a cache keyed on the raw
    // arguments would miss here.
    expect(selectTripsSections(state, '2021-03-01T09:00:00Z', null)).toBe(
      selectTripsSections(state, new Date('2021-03-01T09:00:00Z'), null),
    );
  });

  it('recomputes when the trips change and not for an answer that changes nothing', () => {
    const first = selectTripsInDateRange(state, null, null);
    // The root object is new while the answer brings no trips, so the reused result cannot depend
    // on the root's identity.
    const emptyAnswer = {
      [TRIPS_STORE_KEY]: tripsReducer(state[TRIPS_STORE_KEY], tripsAnswer([])),
    };
    expect(selectTripsInDateRange(emptyAnswer, null, null)).toBe(first);
    const more = stateWith([
      ...day,
      tripBetween(12, '2021-03-01T12:00:00Z', '2021-03-01T12:30:00Z'),
    ]);
    expect(ids(selectTripsInDateRange(more, '2021-03-01T11:00:00Z', null))).toEqual([11, 12]);
  });

  it('reads one shared empty slice when the store holds none or one of another shape', () => {
    expect(selectTripsState({})).toBe(selectTripsState({ [TRIPS_STORE_KEY]: {} }));
    // A slice with data and sorted at its top level lacks the month parts, so it is read as the
    // same empty slice as a missing one.
    expect(selectTripsState({})).toBe(
      selectTripsState({ [TRIPS_STORE_KEY]: { data: {}, sorted: [] } }),
    );
    expect(selectFirstTrip({})).toBeUndefined();
  });
});

describe('the oldest trip', () => {
  it('is the first of the index, and nothing once LOGOUT has emptied the slice', () => {
    const root = composeRootReducer({
      sliceReducers: { [TRIPS_STORE_KEY]: tripsReducer },
      defaultState: { [TRIPS_STORE_KEY]: tripsDefaultState },
      wholeStateReducers: [],
    });
    // The answer arrives as 10, 8, 9, so finding trip 8 first shows that the index is sorted by
    // start and not kept in order of arrival.
    const signedIn = root(undefined, tripsAnswer([day[2], day[0], day[1]]));
    expect(selectFirstTrip(signedIn)).toBe(selectTrip(signedIn, 8));
    const signedOut = root(signedIn, { type: 'LOGOUT' });
    expect(signedOut[TRIPS_STORE_KEY]).toEqual(tripsDefaultState);
    expect(selectFirstTrip(signedOut)).toBeUndefined();
  });

  it('never finds a trip under a name every record has', () => {
    // Plain objects inherit "constructor", so a bare property lookup by id would return a function
    // instead of nothing.
    expect(selectTrip(state, 'constructor')).toBeUndefined();
  });
});

describe('month sections', () => {
  const sectionsOf = (trips: Trip[]) =>
    generateTripsSections(trips).map((section) => [section.title, ids(section.data)]);

  // All three trips start on 31 January at 23:30, so the differing titles can only come from the
  // end time. One millisecond separates the March case from the April one.
  it.each([
    ['23:59:59.999 on 31 March is March', '2021-03-31T23:59:59.999Z', 'March 2021'],
    ['00:00:00.000 on 1 April is April', '2021-04-01T00:00:00.000Z', 'April 2021'],
    [
      'a trip over midnight at the month end is in the month it ends',
      '2021-02-01T00:10:00Z',
      'February 2021',
    ],
  ])('%s', (_name, end, title) => {
    expect(sectionsOf([tripBetween(1, '2021-01-31T23:30:00Z', end)])).toEqual([[title, [1]]]);
  });

  it('puts the newest month first, each newest trip first, and skips empty months', () => {
    const trips = [
      tripBetween(1, '2021-03-02T08:00:00Z', '2021-03-02T09:00:00Z'),
      tripBetween(2, '2021-03-30T08:00:00Z', '2021-03-30T09:00:00Z'),
      tripBetween(3, '2021-05-01T08:00:00Z', '2021-05-01T09:00:00Z'),
      tripBetween(4, '2021-05-20T08:00:00Z', '2021-05-20T09:00:00Z'),
    ];
    expect(sectionsOf(trips)).toEqual([
      ['May 2021', [4, 3]],
      ['March 2021', [2, 1]],
    ]);
    // The sections list trips in reverse, so this guards against reversing the caller's own array
    // in place.
    expect(ids(trips)).toEqual([1, 2, 3, 4]);
  });

  it('gives no sections for no trips, and leaves out a trip without readable times', () => {
    expect(generateTripsSections([])).toEqual([]);
    // Neither time can be parsed; such a trip is dropped without an error and without a section of
    // its own, and the readable trip beside it is kept.
    const broken = { tripId: 9, startDateTime: 'soon', endDateTime: undefined } as Trip;
    expect(sectionsOf([broken, day[0]])).toEqual([['March 2021', [8]]]);
  });
});
