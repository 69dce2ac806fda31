/*
 * Tests the all-trips reducer as a pure function: every case folds real actions over the default
 * state and looks at the pagination window, the selected date or the filters that result.
 */
import {
  allTripsDefaultState,
  allTripsReducer,
  clearAllTripsPagination,
  fetchFirstTrips,
  fetchTripsOnDate,
  refreshAllTrips,
  setAllTripsPaginationDates,
  setAllTripsPaginationEnd,
  setAllTripsPaginationEndReached,
  setAllTripsPaginationStart,
  updateFilters,
} from '..';
import { PRIVATE_TRIPS_FILTER } from '../../trips';

/**
 * Applies the actions in order, starting from the default state. Array.reduce also hands the
 * reducer an index and the array, so an optional third parameter on the reducer would receive them
 * here.
 */
const reduce = (...actions: any[]) => actions.reduce(allTripsReducer, allTripsDefaultState);

describe('the all-trips slice', () => {
  it.each([
    [
      'the start',
      [setAllTripsPaginationStart('2024-05-01T00:00:00Z')],
      { startDateTimeFrom: '2024-05-01T00:00:00Z', endDateTimeTo: null, endReached: false },
    ],
    [
      'the end',
      [setAllTripsPaginationEnd('2024-05-02T00:00:00Z')],
      { startDateTimeFrom: null, endDateTimeTo: '2024-05-02T00:00:00Z', endReached: false },
    ],
    [
      'both and the end flag',
      [setAllTripsPaginationDates('a', 'b'), setAllTripsPaginationEndReached(true)],
      { startDateTimeFrom: 'a', endDateTimeTo: 'b', endReached: true },
    ],
    [
      'a clear',
      [
        setAllTripsPaginationDates('a', 'b'),
        setAllTripsPaginationEndReached(true),
        clearAllTripsPagination(),
      ],
      { startDateTimeFrom: null, endDateTimeTo: null, endReached: false },
    ],
  ])('moves the window by %s', (_case, actions, pagination) => {
    // The whole window is compared, so a row also proves that the fields its actions do not name
    // keep their defaults of null and false.
    expect(reduce(...actions).pagination).toEqual(pagination);
  });

  it('leaves date mode on the first page and on a refresh', () => {
    expect(reduce(fetchTripsOnDate('2024-05-03')).selectedDate).toBe('2024-05-03');
    expect(reduce(fetchTripsOnDate('2024-05-03'), fetchFirstTrips('x')).selectedDate).toBeNull();
    expect(reduce(fetchTripsOnDate('2024-05-03'), refreshAllTrips()).selectedDate).toBeNull();
  });

  it('stores a copy of the filters and keeps the slice for unrelated actions', () => {
    const filters = [PRIVATE_TRIPS_FILTER];
    const state = reduce(updateFilters(filters));
    // Changes the caller's array after the dispatch; a slice that kept the same array would now be
    // empty.
    filters.pop();
    expect(state.enabledFilters).toEqual([PRIVATE_TRIPS_FILTER]);
    // toBe asks for the same object, since a fresh copy would look like a change to selectors that
    // compare by reference.
    expect(allTripsReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
