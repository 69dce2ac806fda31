/*
 * Runs the real screen, reducers and sagas against a fake trips endpoint and a fixed clock. Each
 * test first sets what the endpoint answers, then calls showScreen, because the screen fetches as
 * soon as it mounts. Later steps fire presses or dispatch actions and wait inside act for the
 * sagas to finish before they look at the screen or the store. The store, the toast host and the
 * navigator are made anew before each test and taken down after it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator } from '../../../app/NavigationService';
import { fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { loadCataloguesFor } from '../../../locales';
import { allTripsReducer, allTripsSaga, updateFilters } from '../../../state/allTrips';
import { changeAppLanguage, i18nSaga, languageSliceReducer } from '../../../state/i18n';
import { PRIVATE_TRIPS_FILTER, selectAllTripsSections, tripsReducer } from '../../../state/trips';
import { theme } from '../../../theme';
import type { Trip } from '../../../types';
import AllTripsScreen from '..';

// Reports a connection whatever the machine running the tests has, so an answer depends on the
// fake endpoint alone.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const NOW = Date.parse('2024-05-20T12:00:00Z');
const HOUR = 3_600_000;

/**
 * A half-hour trip whose destination carries its id, so a row on the screen can be matched to its
 * trip: id 3 shows as "Place 3".
 */
const tripAt = (tripId: number, startMs: number): Trip => ({
  tripId,
  tripType: 'BUSINESS',
  purpose: 'Visit',
  contact: 'Jones',
  startDateTime: new Date(startMs).toISOString(),
  endDateTime: new Date(startMs + HOUR / 2).toISOString(),
  origin: { city: 'Brno' },
  destination: { city: `Place ${tripId}` },
  length: 1000,
});

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;
let navigate: jest.Mock;

// The app fetches a language's texts before it changes to it; these tests change to German.
beforeAll(() => loadCataloguesFor('de'));

beforeEach(() => {
  // Fixes Date.now only; new Date() without arguments still reads the real clock. The check for
  // pickable days goes through Date.now, so its today is 20 May 2024.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  env = makeTestStore({
    reducers: { trips: tripsReducer, allTrips: allTripsReducer, i18n: languageSliceReducer },
    sagas: [allTripsSaga, i18nSaga],
  });
  errors = fakeToastHost('ERROR');
  navigate = jest.fn();
  // The filter button navigates through NavigationService and not through the navigation prop, so
  // the mock has to be registered there.
  setTopLevelNavigator({ navigate });
});

afterEach(() => {
  // translate takes its language from no argument, so German chosen in one test could otherwise
  // carry over to the next. This comes before env.stop(), while the store is still being served.
  env.store.dispatch(changeAppLanguage('en'));
  env.stop();
  errors.unregister();
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Answers like a paged endpoint. The trips must be given oldest first: the list is reversed before
 * it is cut to the limit, so a page holds the newest trips within the asked range. Range ends that
 * are not sent fall back to dates far outside the test data.
 */
function serve(trips: Trip[]) {
  env.http.onGet('/api/trips').reply((config) => {
    const to = Date.parse(config.params.endDateTimeTo ?? '9999-01-01T00:00:00Z');
    const from = Date.parse(config.params.startDateTimeFrom ?? '1970-01-01T00:00:00Z');
    // The upper bound is held against a trip's end and the lower against its start, both
    // inclusive, so a trip must lie wholly within the range.
    const items = trips
      .filter(
        (trip) => Date.parse(trip.endDateTime!) <= to && Date.parse(trip.startDateTime!) >= from,
      )
      .reverse()
      .slice(0, config.params.limit ?? 100);
    return [200, { items }];
  });
}

async function showScreen() {
  render(
    <Provider store={env.store}>
      <AllTripsScreen navigation={{ dispatch: jest.fn() }} />
    </Provider>,
  );
  // The fetch begins on mount and its answer arrives later; waiting inside act lets React draw the
  // result before the test goes on.
  await act(() => settle(20));
}

/**
 * Counts in the store and not on the screen, because a SectionList may not have drawn all its
 * rows.
 */
const visibleCount = () =>
  selectAllTripsSections(env.store.getState()).reduce(
    (sum, section) => sum + section.data.length,
    0,
  );

/**
 * Origin and destination share one label, so the "Brno" of each row is filtered out and one text
 * per trip remains, in the order drawn.
 */
const places = () =>
  screen
    .getAllByLabelText('tripListRowItineraryPointText')
    .map((node) => node.props.children)
    .filter((text: string) => text.startsWith('Place'));

describe('the all-trips screen', () => {
  it('shows the newest trips, and the end of the list once the last page came', async () => {
    // Starts 9, 8 and 7 hours before NOW, so trip 3 is the newest. Three trips do not fill a page,
    // which is why the closing message shows without a further fetch.
    serve([1, 2, 3].map((id) => tripAt(id, NOW - (10 - id) * HOUR)));
    await showScreen();
    expect(screen.getByText('All trips')).toBeTruthy();
    expect(places()).toEqual(['Place 3', 'Place 2', 'Place 1']);
    expect(screen.getByText('No more registered trips')).toBeTruthy();
  });

  it('asks for older trips at the end of the list', async () => {
    // Trip 1 starts 20 hours before NOW and trip 15 starts 6 hours before it, which puts them
    // oldest first as serve needs.
    const trips = Array.from({ length: 15 }, (_, index) =>
      tripAt(index + 1, NOW - (20 - index) * HOUR),
    );
    serve(trips);
    await showScreen();
    expect(places().slice(0, 2)).toEqual(['Place 15', 'Place 14']);
    // The first page holds 10 of the 15 trips; the second brings the remaining 5 and, being short,
    // ends the list.
    expect(visibleCount()).toBe(10);
    expect(screen.queryByText('No more registered trips')).toBeNull();
    await act(async () => {
      // No scrolling happens in a test renderer, so the list's callback is called directly.
      screen.UNSAFE_getByType(SectionList).props.onEndReached();
      await settle(20);
    });
    expect(visibleCount()).toBe(15);
    expect(screen.getByText('No more registered trips')).toBeTruthy();
  });

  it('shows "Unavailable" in place of the list when the trips cannot be fetched', async () => {
    env.http.onGet('/api/trips').reply(503);
    await showScreen();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    // The footer is part of the list, so the error text that replaces the list must take the
    // closing message away too.
    expect(screen.queryByText('No more registered trips')).toBeNull();
  });

  it('says "Unavailable" in the language in force', async () => {
    env.http.onGet('/api/trips').reply(503);
    // The screen's module was loaded in English, long before this change.
    env.store.dispatch(changeAppLanguage('de'));
    await showScreen();
    expect(screen.getByText('Nicht verfügbar')).toBeTruthy();
  });

  it('turns the footer to a language chosen while the list shows', async () => {
    serve([1, 2, 3].map((id) => tripAt(id, NOW - (10 - id) * HOUR)));
    await showScreen();
    expect(screen.getByText('No more registered trips')).toBeTruthy();
    await act(async () => {
      env.store.dispatch(changeAppLanguage('de'));
      await settle(5);
    });
    // Would fail if the footer element were kept across the change, as nothing else makes the list
    // draw it again.
    expect(screen.queryByText('No more registered trips')).toBeNull();
    expect(screen.getByText('Keine weiteren registrierten Fahrten')).toBeTruthy();
  });

  it('jumps to a picked day and shows it in the picker', async () => {
    // Trip 2 starts at 10:00 UTC on 20 May, so it is on the first page but outside the picked 3
    // May.
    serve([tripAt(1, Date.parse('2024-05-03T08:00:00Z')), tripAt(2, NOW - 2 * HOUR)]);
    await showScreen();
    expect(screen.getByText('Date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('tripDatePicker'));
    act(() => {
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onChange({ type: 'set' }, new Date(2024, 4, 3, 12));
    });
    // The phone's dialog takes the day with its confirm button.
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await act(() => settle(20));
    expect(screen.getByText('2024-05-03')).toBeTruthy();
    expect(places()).toEqual(['Place 1']);
    // The footer draws nothing while a day is picked, even though the one trip is the last of its
    // answer.
    expect(screen.queryByText('No more registered trips')).toBeNull();
  });

  it('opens the filters, and marks the filter button while a filter is on', async () => {
    serve([tripAt(1, NOW - 2 * HOUR)]);
    await showScreen();
    expect(screen.getByLabelText('filterText')).toHaveStyle({
      color: theme.tripFilterDisabledColor,
    });
    fireEvent.press(screen.getByLabelText('filterText'));
    // The second argument is the route's parameters, which the button does not give.
    expect(navigate).toHaveBeenCalledWith('TripFilters', undefined);
    await act(async () => {
      // Dispatched directly, since the filters screen is not mounted here; the button has to
      // follow the store alone.
      env.store.dispatch(updateFilters([PRIVATE_TRIPS_FILTER]));
      await settle(20);
    });
    expect(screen.getByLabelText('filterText')).toHaveStyle({
      color: theme.tripFilterEnabledColor,
    });
  });
});
