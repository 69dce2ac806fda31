/*
 * Exercises the trips-to-confirm screen against a real store with the trips, trip details and
 * confirmation sagas, with only the HTTP replies, network check and clock faked. Each screen test
 * calls showScreen, lets the first fetch settle, then presses elements by accessibility label.
 * Results are read from the rendered text and from the actions the store recorded. The store is
 * shared through env, which showScreen replaces and afterEach stops, so helpers must read it when
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred, fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { loadProgress } from '../../../crud';
import { languageSliceReducer } from '../../../state/i18n';
import { saveTrip, tripDetailsReducer, tripDetailsSaga } from '../../../state/tripDetails';
import { tripsReducer, tripsSaga } from '../../../state/trips';
import {
  CONFIRM_TRIPS,
  CONFIRM_TRIPS_LOADER_ID,
  tripsToConfirmSaga,
} from '../../../state/tripsToConfirm';
import type { Trip } from '../../../types';
import TripList from '../../../components/TripList';
import TripsToConfirmScreen from '..';
import { tripConfirmDescriptionKey } from '../tripConfirmDescription';
import { PROGRESS_ANIMATION_DURATION } from '../TripsToConfirmProgressBar';

// Reports the device as online to whatever asks.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
// Jest lifts these mock calls above the imports, so the factory fetches what it needs itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * One fixed moment for both the trip dates and Date.now, so the trips' ages do not depend on the
 * day the tests run.
 */
const NOW = Date.parse('2024-05-20T12:00:00Z');
const DAY = 86_400_000;

/**
 * A business trip that started tripId days before NOW and lasted 30 minutes (1,800,000 ms). A
 * higher id is an older trip: trip 1 starts on 19 May at 12:00 UTC, trip 3 on 17 May.
 */
const pending = (tripId: number): Trip => ({
  tripId,
  tripType: 'BUSINESS',
  purpose: '',
  contact: '',
  startDateTime: new Date(NOW - tripId * DAY).toISOString(),
  endDateTime: new Date(NOW - tripId * DAY + 1_800_000).toISOString(),
  origin: { city: 'Brno' },
  destination: { city: `Place ${tripId}` },
  length: 1000,
  extraProperties: ['editLogbook'],
});
const trips = [pending(1), pending(2), pending(3)];

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;

/**
 * Renders the screen on a fresh store. The settings given are spread last, so they override the
 * two defaults, both true; held is what the trips request returns.
 */
function showScreen(accountSettings: Record<string, unknown> = {}, held: Trip[] = trips) {
  // A reducer that ignores actions: its default argument supplies the settings once and they stay
  // fixed for the test.
  const login = (
    state = {
      accountSettings: {
        isLogbookEditableAfter7Days: true,
        tripConfirmationWithoutDetails: true,
        ...accountSettings,
      },
    },
  ) => state;
  env = makeTestStore({
    reducers: {
      login,
      trips: tripsReducer,
      tripDetails: tripDetailsReducer,
      i18n: languageSliceReducer,
    },
    sagas: [tripsSaga, tripDetailsSaga, tripsToConfirmSaga],
  });
  // Must be in place before render, because the screen requests its trips as soon as it mounts.
  env.http.onGet('/api/trips').reply(200, { items: held });
  render(
    <Provider store={env.store}>
      <TripsToConfirmScreen navigation={{ dispatch: jest.fn() }} />
    </Provider>,
  );
}

beforeEach(() => {
  // Mocks Date.now alone; new Date with an argument, as used by pending, works as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  errors = fakeToastHost('ERROR');
});

afterEach(() => {
  // The dialog text tests never build a store, so env may still be undefined here.
  env?.stop();
  errors.unregister();
  jest.restoreAllMocks();
  // Needed after the progress test, which switches to fake timers and would otherwise leave them
  // on.
  jest.useRealTimers();
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const title = () => screen.getByLabelText('headerTitle');
/**
 * A function rather than a value, as actions keep arriving and env changes with each showScreen.
 */
const confirmRuns = () => env.actions.filter((action) => action.type === CONFIRM_TRIPS);

describe('the dialog text', () => {
  // Only a length of exactly 1 takes the single wording; 0 falls to the plural like 3 does.
  it.each([
    [1, false, 'kivora_confirm_modal_description_single_with_suggestion'],
    [1, true, 'kivora_confirm_modal_description_single'],
    [3, false, 'kivora_confirm_modal_description_multiple_with_suggestion'],
    [3, true, 'kivora_confirm_modal_description_multiple'],
    [0, true, 'kivora_confirm_modal_description_multiple'],
  ])('for %i trips, chosen without swiping %s, is %s', (length, chosen, key) => {
    expect(tripConfirmDescriptionKey(length, chosen)).toBe(key);
  });
});

describe('the trips-to-confirm screen', () => {
  // Renders twice in one test. The first store is stopped by hand, since afterEach stops only the
  // one env holds last, and screen queries the newest render.
  it('lists the pending trips and offers the floating button only when confirming without details is allowed', async () => {
    showScreen();
    await act(() => settle(20));
    expect(screen.getAllByLabelText('tripListItem')).toHaveLength(3);
    expect(title()).toHaveTextContent('Trips to confirm');
    expect(screen.getByLabelText('floatingActionButton')).toBeTruthy();
    env.stop();

    showScreen({ tripConfirmationWithoutDetails: false });
    await act(() => settle(20));
    expect(screen.queryByLabelText('floatingActionButton')).toBeNull();
  });

  // The setting allows the button here, so its absence comes from the empty list alone.
  it('shows the empty view without a floating button when nothing is pending', async () => {
    showScreen({}, []);
    await act(() => settle(20));
    expect(screen.getByText('No trips')).toBeTruthy();
    expect(screen.queryByLabelText('floatingActionButton')).toBeNull();
  });

  // Ticking does not ask for suggestions, so the run must carry areSuggestionsEnabled false.
  it('counts the selection in the header and confirms the chosen trips with their own values', async () => {
    showScreen();
    await act(() => settle(20));
    press('floatingActionButton');
    press('floatingActionButtonItemSelectMultiple');
    expect(title()).toHaveTextContent('0 of 3 selected');
    expect(screen.getByLabelText('confirmButton')).toHaveTextContent('Confirm (0)');
    // The bar is already visible with nothing ticked, so the button has to be disabled at zero.
    expect(screen.getByLabelText('confirmButton')).toBeDisabled();
    expect(screen.queryByLabelText('floatingActionButton')).toBeNull();

    const rows = screen.getAllByLabelText('tripListItem');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[2]);
    expect(title()).toHaveTextContent('2 of 3 selected');
    press('confirmButton');
    expect(screen.getByLabelText('tripConfirmModalDescription')).toHaveTextContent(
      /You have selected 2 trips to confirm\. .* Do you want to proceed\?$/,
    );
    press('saveButton');
    expect(confirmRuns()).toHaveLength(1);
    // The run keeps the order of ticking: the first row is trip 1, the third is trip 3.
    expect(confirmRuns()[0].trips.map((trip: Trip) => trip.tripId)).toEqual([1, 3]);
    expect(confirmRuns()[0].areSuggestionsEnabled).toBe(false);
    // Confirming also leaves selection mode, which brings the normal title back.
    expect(title()).toHaveTextContent('Trips to confirm');
  });

  it('selects every trip with select all, and the back button leaves the selection', async () => {
    showScreen();
    await act(() => settle(20));
    press('floatingActionButton');
    press('floatingActionButtonItemSelectMultiple');
    press('secondaryButton');
    expect(title()).toHaveTextContent('3 of 3 selected');
    expect(screen.getByLabelText('confirmButton')).toHaveTextContent('Confirm (3)');
    // In selection mode the header's left element is the back button. The floating button
    // returning shows that the selection was emptied as well.
    press('leftElement');
    expect(title()).toHaveTextContent('Trips to confirm');
    expect(screen.getByLabelText('floatingActionButton')).toBeTruthy();
  });

  it('confirms all from the floating button, and closing that dialog drops the choice', async () => {
    showScreen();
    await act(() => settle(20));
    press('floatingActionButton');
    expect(screen.getByLabelText('floatingActionButtonItemConfirmAll')).toHaveTextContent(
      'Confirm all (3)',
    );
    press('floatingActionButtonItemConfirmAll');
    expect(screen.getByLabelText('tripConfirmModalDescription')).toHaveTextContent(
      /^You have selected 3 trips to confirm/,
    );
    press('cancelButton');
    expect(screen.getByLabelText('floatingActionButton')).toBeTruthy();
    // Were the choice kept after closing, the bottom bar would now show all three trips.
    expect(screen.queryByLabelText('tripsToConfirmActionButtonsContainer')).toBeNull();

    press('floatingActionButton');
    press('floatingActionButtonItemConfirmAll');
    press('saveButton');
    // Confirm all follows the order of the store's pending trips, here oldest first, and not the
    // order of the rows, where trip 1 comes first.
    expect(confirmRuns()[0].trips.map((trip: Trip) => trip.tripId)).toEqual([3, 2, 1]);
    expect(confirmRuns()[0].areSuggestionsEnabled).toBe(false);
  });

  // Calls the list's onSelected prop directly in place of a swipe gesture, with a fake row whose
  // close can be counted.
  it('confirms rows swiped open with their suggestions, and cancel closes them', async () => {
    showScreen();
    await act(() => settle(20));
    const close = jest.fn();
    const { onSelected } = screen.UNSAFE_getByType(TripList).props;
    // The same row reported twice must count once, hence Confirm (1) below and a single call of
    // close.
    act(() => {
      onSelected({ trip: trips[1], swipableTripListRow: { close } });
      onSelected({ trip: trips[1], swipableTripListRow: { close } });
    });
    expect(screen.queryByLabelText('floatingActionButton')).toBeNull();
    expect(screen.getByLabelText('secondaryButton')).toHaveTextContent('Cancel');
    expect(screen.getByLabelText('confirmButton')).toHaveTextContent('Confirm (1)');
    press('confirmButton');
    expect(screen.getByLabelText('tripConfirmModalDescription')).toHaveTextContent(
      /1 trip to confirm\. .* suggestions will be applied for the selected trip\.$/,
    );
    press('cancelButton');
    // A dialog opened from the bottom bar keeps the choice when it is closed.
    expect(screen.getByLabelText('confirmButton')).toHaveTextContent('Confirm (1)');
    press('secondaryButton');
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('floatingActionButton')).toBeTruthy();

    // The onSelected read earlier still works after the renders in between, because the screen
    // keeps that callback's identity.
    act(() => onSelected({ trip: trips[0], swipableTripListRow: { close } }));
    press('confirmButton');
    press('saveButton');
    expect(confirmRuns()[0].trips).toEqual([trips[0]]);
    // The only route that asks for suggestions: neither selection mode nor confirm all was used.
    expect(confirmRuns()[0].areSuggestionsEnabled).toBe(true);
  });

  it('offers no trip again whose save is under way, in the bottom bar or in confirm all', async () => {
    showScreen();
    await act(() => settle(20));
    // Never answered, so the save of trip 2 stays under way for the rest of the test.
    const answer = deferred<[number, unknown]>();
    env.http.onPatch('/api/trips/2').reply(() => answer.promise);
    const { onSelected } = screen.UNSAFE_getByType(TripList).props;
    act(() => onSelected({ trip: trips[1], swipableTripListRow: { close: jest.fn() } }));
    expect(screen.getByLabelText('confirmButton')).toHaveTextContent('Confirm (1)');

    // the swiped row's own check sends the trip's save
    await act(async () => {
      env.store.dispatch(saveTrip(2, { purpose: 'Visit', contact: 'Ms Hale' }));
      await settle();
    });
    // The held entry for trip 2 is filtered out, which empties the selection: the bar goes and the
    // floating button comes back, counting the other 2 trips.
    expect(screen.queryByLabelText('confirmButton')).toBeNull();
    press('floatingActionButton');
    expect(screen.getByLabelText('floatingActionButtonItemConfirmAll')).toHaveTextContent(
      'Confirm all (2)',
    );
    // Only the row's own save was sent; opening the menu confirms nothing.
    expect(env.http.history.patch).toHaveLength(1);
  });

  it('shows the progress of a run in place of the list, its bar following the count', async () => {
    // The three functions named stay real, so work queued through them still runs, while timeouts
    // wait until the test advances the clock. The fake clock starts at NOW to match the trips.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    showScreen();
    await act(() => settle(20));
    act(() => {
      // Sets the loader's progress directly, without a run: 1 of 4 is a quarter, so the bar ends
      // at 25%.
      env.store.dispatch(loadProgress(CONFIRM_TRIPS_LOADER_ID, 1, 4));
    });
    expect(screen.queryByLabelText('swipableTripList')).toBeNull();
    expect(screen.getByLabelText('progressBarStatusText')).toHaveTextContent('1 of 4');
    await act(() => jest.advanceTimersByTimeAsync(PROGRESS_ANIMATION_DURATION));
    expect(screen.getByLabelText('progressBar')).toHaveStyle({ width: '25%' });

    act(() => {
      // 9 of 4 would be 225%; the bar has to stop at its full width.
      env.store.dispatch(loadProgress(CONFIRM_TRIPS_LOADER_ID, 9, 4));
    });
    await act(() => jest.advanceTimersByTimeAsync(PROGRESS_ANIMATION_DURATION));
    expect(screen.getByLabelText('progressBar')).toHaveStyle({ width: '100%' });

    // Cancelling brings the list back with all three rows, as no trip was actually confirmed.
    press('progressBarCancelButton');
    expect(screen.getByLabelText('swipableTripList')).toBeTruthy();
    expect(screen.getAllByLabelText('tripListItem')).toHaveLength(3);
  });
});
