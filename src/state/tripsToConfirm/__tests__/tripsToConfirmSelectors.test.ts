/*
 * Runs the two selectors over a trips slice built by the real reducer from a fetch answer, with
 * the clock held at one instant so that the edges of the window can be tested to the minute. The
 * table puts a single trip on one side or the other of each rule. The later cases check the order
 * of list and sections, and that an unchanged selection keeps its identity.
 */
import { LOGIN_STORE_KEY, TRIPS_STORE_KEY } from '../../../store/storeKeys';
import type { Trip } from '../../../types';
import { tripsCrud, tripsDefaultState, tripsReducer } from '../../trips';
import { selectTripsToConfirm, selectTripsToConfirmSections } from '..';

/**
 * A month back from 31 March has no such day in February, so it is clamped to the month's last:
 * 2024-02-29 at 10:15, the edge the first two cases stand on.
 */
const NOW = '2024-03-31T10:15:00.000Z';

function stateWith(trips: Trip[], isLogbookEditableAfter7Days: unknown) {
  return {
    [LOGIN_STORE_KEY]: { accountSettings: { isLogbookEditableAfter7Days } },
    [TRIPS_STORE_KEY]: tripsReducer(tripsDefaultState, tripsCrud.fetchSuccess({ items: trips })),
    i18n: { language: 'en' },
  };
}

/**
 * Pending unless told otherwise, because the purpose is empty. The end is an hour after the start,
 * and fields come last so that they can override both.
 */
const trip = (tripId: number, start: string, fields: Partial<Trip> = {}): Trip => ({
  tripId,
  tripType: 'BUSINESS',
  purpose: '',
  contact: 'Jones',
  startDateTime: start,
  endDateTime: new Date(Date.parse(start) + 3_600_000).toISOString(),
  ...fields,
});

beforeEach(() => {
  // The end of the window comes from Date.now, so the clock must stand still before a selector
  // runs.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

const ids = (trips: Trip[]) => trips.map((each) => each.tripId);

describe('the trips to confirm', () => {
  // For the trip straddling the edge the week window opens on 24 March at 10:15: a start at 10:00
  // is outside, and the end at 11:00 does not bring it back in.
  it.each([
    ['started exactly a month back', true, trip(1, '2024-02-29T10:15:00.000Z'), true],
    ['started a minute before the month', true, trip(1, '2024-02-29T10:14:00.000Z'), false],
    ['started exactly a week back', false, trip(1, '2024-03-24T10:15:00.000Z'), true],
    ['started 8 days back, a week window', false, trip(1, '2024-03-23T10:15:00.000Z'), false],
    ['started 8 days back, a month window', true, trip(1, '2024-03-23T10:15:00.000Z'), true],
    [
      'started before the window and ended inside it',
      false,
      { ...trip(1, '2024-03-24T10:00:00.000Z'), endDateTime: '2024-03-24T11:00:00.000Z' },
      false,
    ],
    ['starts in the future', true, trip(1, '2024-03-31T10:16:00.000Z'), false],
    ['has an empty purpose and a contact', true, trip(1, '2024-03-30T08:00:00.000Z'), true],
    [
      'has no contact',
      true,
      trip(1, '2024-03-30T08:00:00.000Z', { purpose: 'Visit', contact: null }),
      true,
    ],
    [
      'has both filled',
      true,
      trip(1, '2024-03-30T08:00:00.000Z', { purpose: 'Visit', contact: 'Jones' }),
      false,
    ],
    [
      'is a commute without purpose',
      true,
      trip(1, '2024-03-30T08:00:00.000Z', { tripType: 'COMMUTE' }),
      false,
    ],
  ])('hold a business trip that %s', (_name, editable, given, included) => {
    expect(ids(selectTripsToConfirm(stateWith([given], editable)))).toEqual(included ? [1] : []);
  });

  it('are oldest first, and in sections newest first', () => {
    const state = stateWith(
      [
        trip(3, '2024-03-30T08:00:00.000Z'),
        trip(2, '2024-03-02T08:00:00.000Z'),
        trip(1, '2024-02-29T12:00:00.000Z'),
      ],
      true,
    );
    expect(ids(selectTripsToConfirm(state))).toEqual([1, 2, 3]);
    expect(
      selectTripsToConfirmSections(state).map((section) => [section.title, ids(section.data)]),
    ).toEqual([
      ['March 2024', [3, 2]],
      ['February 2024', [1]],
    ]);
  });

  it('stay the very same list while the trips and the window are unchanged', () => {
    const state = stateWith([trip(1, '2024-03-30T08:00:00.000Z')], true);
    const first = selectTripsToConfirm(state);
    // 10:15:30 still rounds down to 10:15:00, so the window stays where it was.
    jest.advanceTimersByTime(30_000);
    expect(selectTripsToConfirm({ ...state, loading: {} })).toBe(first);
    // A merge of trips outside the window copies the store but changes none of these.
    const merged = {
      ...state,
      [TRIPS_STORE_KEY]: tripsReducer(
        state[TRIPS_STORE_KEY],
        tripsCrud.fetchSuccess({ items: [trip(9, '2023-01-01T08:00:00.000Z')] }),
      ),
    };
    // The trips slice is a new object here, so the list is computed again; it is the comparison
    // trip by trip that hands back the first one.
    expect(selectTripsToConfirm(merged)).toBe(first);
    expect(selectTripsToConfirmSections(merged)).toBe(selectTripsToConfirmSections(state));
  });
});
