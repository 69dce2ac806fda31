/*
 * Feeds answers to the trips reducer as plain actions and checks the state that comes back,
 * without a store or a server. The state keeps trips by month, each month with its own records and
 * part of the sorted index; the fixtures wholeData and wholeIndex join the months again for the
 * checks. Many cases compare by identity, because an unchanged part must stay the same object. The
 * last suite checks the merge against a slow insertion of one trip at a time.
 */
import { actionTypesFor } from '../../../crud/actionTypesFor';
import type { Trip } from '../../../types';
import { compareIndexEntries, indexEntryOf } from '../sortedTripIndex';
import { TRIPS_RESOURCE_NAME } from '../tripsConstants';
import { tripsDefaultState, tripsReducer } from '../tripsReducer';
import { tripsCrud } from '../tripsResources';
import type { SortedTripIndexEntry, TripsState } from '../tripsTypes';
import {
  pollingAnswer,
  sameIndexes,
  tripAt,
  tripBetween,
  tripsAnswer,
  wholeData,
  wholeIndex,
} from './tripFixtures';

const reduce = (state: TripsState, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => tripsReducer(next, action), state);

const indexIds = (state: TripsState) => wholeIndex(state).map((entry) => entry.tripId);

// What reaches the reducer, without the answer's check in front of it.
const tripsType = actionTypesFor(TRIPS_RESOURCE_NAME);
const success = (data: unknown) => ({ type: tripsType.fetchSuccess, data });

/**
 * Builds the starting state through the reducer itself, so its months, records and index agree as
 * they would after a real answer.
 */
const held = (...trips: Trip[]) => reduce(tripsDefaultState, tripsAnswer(trips));

describe('the index after an answer', () => {
  // Each row gives the trips held before, the page that arrives and the ids expected in index
  // order. In tripAt the arguments are id, start and length. For equal keys the newcomer goes in
  // front: with 1 held, 2 gives [2, 1], and then 3 gives [3, 2, 1].
  it.each([
    [
      'a page in any order is indexed by start',
      [],
      [tripAt(3, 20), tripAt(1, 0), tripAt(2, 10)],
      [1, 2, 3],
    ],
    [
      'an older page goes in front',
      [tripAt(5, 50), tripAt(6, 60)],
      [tripAt(2, 20), tripAt(1, 10)],
      [1, 2, 5, 6],
    ],
    ['a newer page goes behind', [tripAt(1, 10)], [tripAt(3, 30), tripAt(2, 20)], [1, 2, 3]],
    [
      'a page between held trips interleaves',
      [tripAt(1, 10), tripAt(3, 30)],
      [tripAt(4, 40), tripAt(2, 20), tripAt(0, 0)],
      [0, 1, 2, 3, 4],
    ],
    [
      'trips of the same start go in order of their end',
      [],
      [tripAt(2, 0, 45), tripAt(1, 0, 15)],
      [1, 2],
    ],
    [
      'a new trip with the key of a held one goes before it',
      [tripAt(1, 0)],
      [tripAt(2, 0)],
      [2, 1],
    ],
    [
      'new trips of one key go in reverse order of arrival',
      [tripAt(1, 0)],
      [tripAt(2, 0), tripAt(3, 0)],
      [3, 2, 1],
    ],
    [
      'a held trip gets no second entry',
      [tripAt(1, 0), tripAt(2, 10)],
      [tripAt(2, 10, 5), tripAt(3, 20)],
      [1, 2, 3],
    ],
    [
      'a trip twice in one answer gets one entry',
      [],
      [tripAt(1, 0), tripAt(2, 10), tripAt(1, 0)],
      [1, 2],
    ],
  ])('%s', (_name, before, page, expected) => {
    const state = reduce(held(...before), tripsAnswer(page));
    expect(indexIds(state)).toEqual(expected);
  });

  it('indexes the back-fill answers the same way', () => {
    const state = reduce(held(tripAt(5, 50)), pollingAnswer([tripAt(1, 10)]));
    expect(indexIds(state)).toEqual([1, 5]);
    expect(wholeData(state)[1]).toEqual(tripAt(1, 10));
  });

  // An index entry keeps the times the trip had when it was first filed. After such an answer the
  // record says 90 while its entry still sorts at 0, so code reading the index must not expect the
  // two to agree.
  it('replaces a held record whole but keeps its entry at the old times', () => {
    const state = reduce(
      held(tripAt(1, 0)),
      tripsAnswer([tripAt(1, 90, 10, { purpose: 'Visit' })]),
    );
    expect(wholeData(state)[1]).toEqual(tripAt(1, 90, 10, { purpose: 'Visit' }));
    expect(wholeIndex(state)).toEqual([indexEntryOf(tripAt(1, 0))]);
  });

  // Returning the same object lets code that compares states by reference see that nothing
  // changed. An answer whose data is undefined must pass here too, without throwing.
  it('keeps the very same state for an answer without trips', () => {
    const before = held(tripAt(1, 0));
    expect(tripsReducer(before, tripsAnswer([]))).toBe(before);
    expect(tripsReducer(before, success(undefined))).toBe(before);
  });

  it('keeps the very same state for a page of trips it already holds as they are', () => {
    const before = held(tripAt(1, 0), tripAt(2, 10));
    // The round trip through JSON gives equal trips that are new objects, as a real answer would.
    // The reducer must therefore compare contents to notice that nothing changed; comparing
    // references would copy the state.
    const page = JSON.parse(JSON.stringify([tripAt(2, 10), tripAt(1, 0)]));
    expect(tripsReducer(before, tripsAnswer(page))).toBe(before);
  });

  // Only the end of trip 2 changes, so its record is replaced while the index, which gains no
  // trip, is kept by identity.
  it('keeps the very same index when an answer brings only held trips', () => {
    const before = held(tripAt(1, 0), tripAt(2, 10));
    const after = tripsReducer(before, tripsAnswer([tripAt(2, 10, 5)]));
    expect(sameIndexes(after, before)).toBe(true);
    expect(wholeData(after)[2]).toEqual(tripAt(2, 10, 5));
  });

  it('files a saved trip without touching the index', () => {
    const before = held(tripAt(1, 0));
    const saved = tripAt(1, 0, 30, { purpose: 'Client visit' });
    const after = tripsReducer(before, { type: tripsType.patchSuccess, data: saved });
    // The saved object itself is filed, not a copy or a merge with the earlier record.
    expect(wholeData(after)[1]).toBe(saved);
    expect(sameIndexes(after, before)).toBe(true);
  });

  it('empties the data at a clear and leaves the index', () => {
    const before = held(tripAt(1, 0));
    // After a clear the index still names trips that have no record, so a reader going from index
    // to data has to allow for a missing one.
    const after = tripsReducer(before, tripsCrud.clear());
    expect(wholeData(after)).toEqual({});
    expect(sameIndexes(after, before)).toBe(true);
  });

  // One bad record must not cost the rest of the page: trip 3 comes after five unusable ones and
  // is still filed. Trip 2 has an id but an unreadable start, so it gets neither a record nor an
  // entry.
  it('leaves the broken records of an answer out', () => {
    const state = reduce(
      held(tripAt(1, 0)),
      tripsAnswer([
        null,
        7,
        'trip',
        { purpose: 'no id' },
        tripAt(2, 10, 30, { startDateTime: 'yesterday' }),
        tripAt(3, 20),
      ]),
    );
    // A trip whose times cannot be read has no place on the time line: no list could show it.
    expect(Object.keys(wholeData(state)).sort()).toEqual(['1', '3']);
    expect(indexIds(state)).toEqual([1, 3]);
  });
});

describe('trips in months', () => {
  const inMonth = (tripId: number, day: string, fields: Partial<Trip> = {}) =>
    tripBetween(tripId, `${day}T08:00:00Z`, `${day}T09:00:00Z`, fields);

  it('files each trip under the month of its start and copies only the months a page touches', () => {
    const before = held(
      inMonth(1, '2021-01-05'),
      inMonth(2, '2021-02-05'),
      inMonth(3, '2021-03-05'),
    );
    expect(before.monthKeys).toEqual(['2021-01', '2021-02', '2021-03']);
    // The page touches February only. January and March must stay the same objects, and since no
    // month is added, the list of month keys stays the same array.
    const after = tripsReducer(before, tripsAnswer([inMonth(4, '2021-02-10')]));
    expect(after.months['2021-01']).toBe(before.months['2021-01']);
    expect(after.months['2021-03']).toBe(before.months['2021-03']);
    expect(after.monthKeys).toBe(before.monthKeys);
    expect(Object.keys(after.months['2021-02'].data)).toEqual(['2', '4']);
  });

  // The month follows the index entry, which stays at the old times. Filing the new record under
  // February would leave trip 1 in two months, or its record apart from its entry.
  it('keeps a held trip in its month when a newer record of it starts in another', () => {
    const before = held(inMonth(1, '2021-01-31'));
    const moved = inMonth(1, '2021-02-01', { purpose: 'Visit' });
    const after = tripsReducer(before, tripsAnswer([moved]));
    expect(after.monthKeys).toEqual(['2021-01']);
    expect(after.months['2021-01'].data[1]).toEqual(moved);
  });

  // Trip 1 is not held yet, so no earlier entry fixes its month. The last record decides both
  // month and entry, and no January is created for the first one.
  it('takes the last record of a trip an answer holds twice, in the month of its start', () => {
    const state = held(inMonth(1, '2021-01-31'), inMonth(1, '2021-02-01'));
    expect(state.monthKeys).toEqual(['2021-02']);
    expect(wholeIndex(state)).toEqual([indexEntryOf(inMonth(1, '2021-02-01'))]);
  });
});

describe('merging a page in one pass', () => {
  // What inserting each new trip at its place one by one gives, which the merge must equal.
  function insertOneByOne(start: readonly SortedTripIndexEntry[], held: Set<number>, page: Trip[]) {
    // The caller's index is copied, but the held set is changed in place, so ids carry over from
    // one page to the next.
    const sorted = [...start];
    for (const trip of page) {
      if (held.has(trip.tripId)) continue;
      held.add(trip.tripId);
      const entry = indexEntryOf(trip)!;
      // Finds the first place whose entry is not smaller than the new one, which puts ties in
      // front. With keys 5, 5, 9 and a new 5, high goes from 3 to 1 to 0, and the entry lands at
      // 0.
      let low = 0;
      let high = sorted.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (compareIndexEntries(sorted[middle], entry) < 0) low = middle + 1;
        else high = middle;
      }
      sorted.splice(low, 0, entry);
    }
    return sorted;
  }

  it('gives the order of one-by-one insertion, ties included, over many random pages', () => {
    // A fixed seed gives the same pages at each run, so a failure can be repeated.
    let seed = 42;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    let state = tripsDefaultState;
    let expected: SortedTripIndexEntry[] = [];
    const heldIds = new Set<number>();
    for (let page = 0; page < 40; page += 1) {
      // Few distinct starts and lengths, so that equal keys are common.
      const trips = Array.from({ length: 1 + random(12) }, () =>
        tripAt(random(150), random(20), random(3)),
      );
      // Repeats within a page are removed because the two sides treat them differently: the
      // reference keeps the first record of an id, the reducer the last. Repeats across pages stay
      // in, and there both keep the old entry.
      const unique = trips.filter(
        (trip, index) => trips.findIndex((t) => t.tripId === trip.tripId) === index,
      );
      expected = insertOneByOne(expected, heldIds, unique);
      state = tripsReducer(state, tripsAnswer(unique));
      expect(wholeIndex(state)).toEqual(expected);
    }
    // One entry for each record: no trip was indexed twice or filed without an entry.
    expect(wholeIndex(state).length).toBe(Object.keys(wholeData(state)).length);
  });
});
