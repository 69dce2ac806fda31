/*
 * Drives the connected trip screen against a store with the trip reducers and saga, while HTTP
 * answers, toasts and time stay under the test's control. The first beforeEach fakes the timers
 * and toast hosts, setUp builds the store and fills it with trips, and showScreen renders and lets
 * the waypoint fetch end. finishSave then moves the clock past the update delay, so checks placed
 * before it see the save still running. Waypoint answers other than the empty default have to be
 * registered before showScreen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setStoreReference } from '../../../app/storeReference';
import { deferred, fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import {
  fetchTripWaypoints,
  selectWaypointsOfTrip,
  saveTrip,
  tripDetailsReducer,
  tripDetailsSaga,
  TRIP_UPDATE_DELAY,
} from '../../../state/tripDetails';
import { selectTrip, tripsCrud, tripsReducer } from '../../../state/trips';
import type { Trip } from '../../../types';
import TripDetails from '..';

// Jest lifts these mocks above the imports, so the screen's modules already load with them. The
// network counts as connected in all tests here.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The browser's drawing of the map carries the same labels as the phone's map.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/index.web'));

/**
 * Both the login name and the key of the settings, so the two fixed slices below fit together.
 */
const USER = 'anna@demo.test';

/**
 * The base of the other trips: an editable business trip whose empty purpose and contact keep
 * Confirm enabled. Scores are fractions of 1, the detour is in metres, and fuelConsumption is left
 * out so that one score is missing.
 */
const trip7: Trip = {
  tripId: 7,
  tripType: 'BUSINESS',
  purpose: '',
  contact: '',
  remarks: '',
  detourDistance: 1234,
  length: 20_000,
  startDateTime: '2024-01-05T23:30:00Z',
  endDateTime: '2024-01-06T00:10:00Z',
  extraProperties: ['editLogbook'],
  vehicleData: { licensePlate: '1AB 2345', startOdometer: 1_000_000, endOdometer: 1_020_000 },
  ambrixScore: { total: 0.734, speeding: 0.5, drivingEvents: 0 },
  origin: { city: 'Brno', latitude: 49.2, longitude: 16.6 },
  destination: { city: 'Praha', latitude: 50.1, longitude: 14.4 },
};
// An earlier trip to Praha: the suggestions come from it.
const trip8: Trip = {
  ...trip7,
  tripId: 8,
  purpose: 'Client visit',
  contact: 'Jones',
  startDateTime: '2024-01-02T08:00:00Z',
  endDateTime: '2024-01-02T08:40:00Z',
};

/**
 * One waypoint at a fixed longitude; tests list two to make a route.
 */
const route = (latitude: number) => ({ coordinates: { latitude, longitude: 15 } });

interface Setup {
  trips?: Trip[];
  tripId?: number;
  accountSettings?: Record<string, unknown>;
  userSettings?: Record<string, unknown>;
}

/**
 * Shared by the helpers and replaced for each test, so no requests or toasts carry over from one
 * to the next.
 */
let env: ReturnType<typeof makeTestStore>;
let goBack: jest.Mock;
let errors: ReturnType<typeof fakeToastHost>;
let infos: ReturnType<typeof fakeToastHost>;

/**
 * A test may call this again to replace the store made in beforeEach, but has to do so before it
 * registers answers or renders, because env.http is replaced too.
 */
function setUp({ trips = [trip7, trip8], accountSettings = {}, userSettings = {} }: Setup = {}) {
  // Gives back its state whatever the action, so the login and settings slices stay as set, even
  // through a LOGOUT. The comma in the type parameter keeps TSX from reading it as a tag.
  const fixed =
    <S,>(value: S) =>
    (state: S = value) =>
      state;
  env = makeTestStore({
    reducers: {
      trips: tripsReducer,
      tripDetails: tripDetailsReducer,
      login: fixed({ username: USER, accountSettings }),
      settings: fixed({
        [USER]: { showSuggestions: true, localDistanceUnits: 'km', ...userSettings },
      }),
    },
    sagas: [tripDetailsSaga],
  });
  // Makes the store available outside the Provider as well, for code that is not handed one
  // through React.
  setStoreReference(env.store);
  // Puts the trips in as a finished fetch, since no saga for the trip list runs here.
  env.store.dispatch(tripsCrud.fetchSuccess({ items: trips }));
}

async function showScreen(tripId = 7) {
  // A trip without a route, unless the test serves one first.
  env.http.onGet(/\/waypoints$/).reply(200, { items: [] });
  render(
    <Provider store={env.store}>
      <TripDetails navigation={{ goBack }} route={{ params: { tripId } }} />
    </Provider>,
  );
  // The waypoint answer arrives inside act, so the updates it causes are applied before the test
  // looks for a field.
  await act(() => settle());
}

beforeEach(() => {
  // With setTimeout faked, the update delay passes only when finishSave advances the clock. The
  // three queueing functions stay real so that settle can let pending promise work run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  goBack = jest.fn();
  errors = fakeToastHost('ERROR');
  infos = fakeToastHost('INFO');
});

// Real timers return last, after this test's store and toast hosts have been taken down.
afterEach(() => {
  env.stop();
  errors.unregister();
  infos.unregister();
  setStoreReference(undefined);
  jest.useRealTimers();
});

/**
 * Throws when no element or more than one has the label. Absent elements are therefore looked up
 * with queryByLabelText, and the repeated score cells with getAllByLabelText.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Waits after the press because form validation, the saga and the renders that follow do not
 * finish within the press itself.
 */
const press = async (label: string) => {
  fireEvent.press(field(label));
  await act(() => settle());
};
/**
 * An element without an accessibilityState counts as enabled.
 */
const isEnabled = (label: string) => !field(label).props.accessibilityState?.disabled;
const patchBodies = () => env.http.history.patch.map((request) => JSON.parse(request.data));
/**
 * Plays a service that accepts everything: the stored trip comes back with the sent fields laid
 * over it, so a field left out of the body keeps its value.
 */
const answerAsSent = () =>
  env.http.onPatch(/\/api\/trips\/\d+$/).reply((config) => {
    // The last part of the path is the trip id: /api/trips/7 gives 7.
    const tripId = Number(config.url!.split('/').pop());
    return [200, { ...selectTrip(env.store.getState(), tripId), ...JSON.parse(config.data) }];
  });
/**
 * Advances the faked clock first, then lets the work released by it settle; both run inside act so
 * that the screen is up to date afterwards.
 */
const finishSave = async () => {
  await act(() => jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY));
  await act(() => settle());
};

describe('the screen of one trip', () => {
  beforeEach(() => setUp());

  it('titles the trip by its local start day and shows its plate, scores, map and values', async () => {
    env.http.onGet('/api/trips/7/waypoints').reply(200, { items: [route(49.2), route(50.1)] });
    await showScreen();
    // 23:30 UTC on Friday is already Saturday in Prague.
    expect(field('headerTitle')).toHaveTextContent('Sat, Jan 6');
    expect(field('headerSubtitle')).toHaveTextContent('1AB 2345');
    // In the order of the score rows: 0.734 becomes 7.34 and shows as 7.3, 0.5 shows as 5.0, the
    // zero for driving events and the missing fuel consumption both show a dash.
    expect(screen.getAllByLabelText('scoreValue').map((cell) => cell.props.children)).toEqual([
      '7.3',
      '5.0',
      '-',
      '-',
    ]);
    expect(field('tripDetailsHasMap')).toBeOnTheScreen();
    // The stored 1234 metres are 1.234 km, shown with one decimal.
    expect(field('detourDistance').props.value).toBe('1.2');
    expect(field('detourDistanceLabel')).toHaveTextContent('Detour distance (km)');
    expect(field('tripTypeSuggestion')).toHaveTextContent('(Suggestion: Business)');
  });

  // The chip's text is the purpose of trip 8, the other trip to Praha. Trip 7 starts with an empty
  // purpose, so the first tap has nothing to replace.
  it('fills the purpose from a chip and empties it when the chip is tapped again', async () => {
    await showScreen();
    await press('Client visit');
    expect(field('tripPurpose').props.value).toBe('Client visit');
    await press('Client visit');
    expect(field('tripPurpose').props.value).toBe('');
  });

  // The picker writes the whole field: the typed 'Rain' is gone, not extended.
  it('puts the chosen remark in place of what was typed', async () => {
    await showScreen();
    type('tripRemarks', 'Rain');
    await press('remarksModalPicker');
    await press('Petrol stop');
    expect(field('tripRemarks').props.value).toBe('Petrol stop');
  });

  // Both disappear without a save, because the form's current type decides about them, not the
  // stored one.
  it('announces the chosen trip type and hides the detour of a private trip', async () => {
    await showScreen();
    await press('Private');
    expect(infos.shown).toEqual(['Private']);
    expect(screen.queryByLabelText('detourDistance')).toBeNull();
    expect(screen.queryByLabelText('confirmButton')).toBeNull();
  });
});

describe('Confirm and Save', () => {
  // The columns are the title, the fields laid over trip 7, whether Confirm is present and whether
  // it is enabled. The last one is not checked when the button is absent. The third row pins that
  // the right to edit plays no part in Confirm.
  it.each([
    ['an editable pending trip: Confirm enabled', {}, true, true],
    ['purpose and contact filled: Confirm disabled', { purpose: 'V', contact: 'J' }, true, false],
    ['a pending trip not editable: Confirm enabled', { extraProperties: [] }, true, true],
    ['a commute trip: no Confirm', { tripType: 'COMMUTE' }, false, false],
  ])('%s, and Save waits for a change', async (_case, fields, shown, enabled) => {
    setUp({ trips: [{ ...trip7, ...fields }] });
    await showScreen();
    expect(screen.queryByLabelText('confirmButton') !== null).toBe(shown);
    if (shown) expect(isEnabled('confirmButton')).toBe(enabled);
    // Nothing was typed, so the form still equals its starting values.
    expect(isEnabled('saveButton')).toBe(false);
  });

  it('offers no Confirm when the account confirms no trip without details', async () => {
    setUp({ accountSettings: { tripConfirmationWithoutDetails: false } });
    await showScreen();
    expect(screen.queryByLabelText('confirmButton')).toBeNull();
  });

  it('keeps a trip the driver may not edit read-only', async () => {
    setUp({ trips: [{ ...trip7, extraProperties: [] }, trip8] });
    await showScreen();
    expect(field('tripPurpose').props.editable).toBe(false);
    expect(screen.queryByLabelText('purposeSuggestion')).toBeNull();
    expect(screen.queryByLabelText('tripTypeSuggestion')).toBeNull();
    expect(screen.queryByLabelText('remarksDotsIcon')).toBeNull();
    // The trip type buttons are disabled, so the press changes nothing and the toast naming a
    // chosen type does not appear.
    await press('Commute');
    expect(infos.shown).toEqual([]);
    await press('remarksModalPicker');
    // The label is disabled too, so the list of remarks stays closed.
    expect(screen.queryByLabelText('Petrol stop')).toBeNull();
  });

  // Guards the pairing of starting values and starting errors. Resetting the form alone would fill
  // in the contact yet bring back the old message, because Formik takes the initial errors as they
  // are given.
  it('shows the messages of the new values when a confirmed record starts the form over', async () => {
    setUp({
      accountSettings: { strictLogbookUpdateRulesEnabled: true },
      trips: [{ ...trip7, purpose: 'Fair' }, trip8],
    });
    await showScreen();
    expect(screen.getByText('Contact is mandatory')).toBeOnTheScreen();
    // the confirmation sent before the screen opened comes back
    await act(async () => {
      env.store.dispatch(
        tripsCrud.fetchSuccess({
          items: [{ ...trip7, purpose: 'Fair', contact: 'Confirmed by driver' }],
        }),
      );
      await settle();
    });
    expect(field('tripContact').props.value).toBe('Confirmed by driver');
    expect(screen.queryByText('Contact is mandatory')).toBeNull();
  });

  it('starts with the mandatory message under strict rules until a purpose is typed', async () => {
    setUp({ accountSettings: { strictLogbookUpdateRulesEnabled: true } });
    await showScreen();
    expect(screen.getByText('Purpose is mandatory')).toBeOnTheScreen();
    // A contact alone is not enough: the purpose still fails, so the changed form is not valid.
    type('tripContact', 'Jones');
    await act(() => settle());
    expect(isEnabled('saveButton')).toBe(false);
    await press('Commute');
    expect(screen.queryByText('Purpose is mandatory')).toBeNull();
    // The commute trip needs no purpose, which makes the form valid, and the typed contact already
    // made it differ from the start.
    expect(isEnabled('saveButton')).toBe(true);
  });
});

describe('saving', () => {
  beforeEach(() => setUp());

  // The second press comes while the first save is still held back by the delay, so it must not
  // reach the service.
  it('sends one PATCH for two presses and keeps both buttons off until it ends', async () => {
    answerAsSent();
    await showScreen();
    type('tripContact', 'Jones');
    await act(() => settle());
    await press('saveButton');
    await press('saveButton');
    expect(isEnabled('saveButton')).toBe(false);
    expect(isEnabled('confirmButton')).toBe(false);
    await finishSave();
    expect(patchBodies()).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Two saves overlap: trip 7's answer is held back while trip 8's goes through. Waiting for just
  // any finished save would close the screen on the wrong one.
  it('waits for its own save, not for another save of the same kind meanwhile', async () => {
    const held = deferred<[number, unknown]>();
    env.http
      .onPatch('/api/trips/7')
      .reply(() => held.promise)
      .onPatch('/api/trips/8')
      .reply(200, trip8);
    await showScreen();
    type('tripContact', 'Jones');
    await act(() => settle());
    await press('saveButton');
    // A swipe confirmation on the list below ends first.
    await act(async () => {
      env.store.dispatch(saveTrip(8, { purpose: 'Swiped' }));
      await settle();
    });
    await finishSave();
    // By now trip 8 is saved and the delay has passed, yet trip 7 is still unanswered.
    expect(goBack).not.toHaveBeenCalled();

    await act(async () => {
      held.resolve([200, { ...trip7, contact: 'Jones' }]);
      await settle();
    });
    await finishSave();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first PATCH gets 400 and later ones succeed. The refusal leaves the stored trip as it was,
  // so the form is not started over and Save is released again.
  it('keeps what was typed after a refused save, ready for another try', async () => {
    env.http.onPatch('/api/trips/7').replyOnce(400).onPatch('/api/trips/7').reply(200, trip7);
    await showScreen();
    type('tripContact', 'Jones');
    await act(() => settle());
    await press('saveButton');
    await finishSave();
    expect(goBack).not.toHaveBeenCalled();
    expect(field('tripContact').props.value).toBe('Jones');
    expect(isEnabled('saveButton')).toBe(true);
    expect(errors.shown).toEqual(['An error occurred. Please try again later.']);
  });

  // The field shows a rounded figure, so converting it back would lose metres: 1234 metres read
  // 1.2 km and would return as 1200, and 1500 metres are about 0.93 miles, which at one decimal
  // would return as roughly 1448. Only the remark is changed, so the stored figure has to go out,
  // by either button.
  it.each([
    ['km', 1234, 'confirmButton'],
    ['mi', 1500, 'saveButton'],
  ])('in %s sends the stored detour of %p metres untouched (%s)', async (unit, metres, button) => {
    setUp({
      trips: [{ ...trip7, detourDistance: metres }],
      userSettings: { localDistanceUnits: unit },
    });
    answerAsSent();
    await showScreen();
    type('tripRemarks', 'Rain');
    await act(() => settle());
    await press(button);
    await finishSave();
    expect(patchBodies()[0]).toMatchObject({ detourDistance: metres });
  });

  // The counterpart of the test above: once the field is changed, its 2.5 km count and go out as
  // 2500 metres.
  it('sends a changed detour converted to metres', async () => {
    answerAsSent();
    await showScreen();
    type('detourDistance', '2.5');
    await act(() => settle());
    await press('saveButton');
    await finishSave();
    expect(patchBodies()[0]).toMatchObject({ detourDistance: 2500 });
  });

  // Purpose and contact are empty, so Confirm can be pressed in spite of the bad field, and
  // handleConfirm's own validation has to stop it. changeText hands the text over directly, so the
  // input's maxLength does not shorten the 300 characters.
  it.each([
    ['a negative detour', 'detourDistance', '-5', 'Must be higher than 0'],
    ['an overlong remark', 'tripRemarks', 'x'.repeat(300), 'Input is too long'],
  ])('sends no confirmation of %s and shows why', async (_case, label, text, message) => {
    answerAsSent();
    await showScreen();
    type(label, text);
    await act(() => settle());
    await press('confirmButton');
    // Lets the delay pass first, so that a PATCH sent late would be noticed.
    await finishSave();
    expect(env.http.history.patch).toHaveLength(0);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The typed purpose goes out as it is; only the contact, left empty, receives the mark.
  it('confirms with the driver’s mark in the empty fields only', async () => {
    answerAsSent();
    await showScreen();
    type('tripPurpose', 'Fair');
    await act(() => settle());
    await press('confirmButton');
    await finishSave();
    expect(patchBodies()[0]).toMatchObject({ purpose: 'Fair', contact: 'Confirmed by driver' });
    expect(goBack).toHaveBeenCalled();
  });
});

describe('the store changing under the form', () => {
  beforeEach(() => setUp());

  it('keeps what was typed when the same trip is fetched again, and starts over on a change', async () => {
    await showScreen();
    type('tripContact', 'Jones');
    await act(async () => {
      // A new object with the same values: the form compares contents, so this must not count as a
      // change.
      env.store.dispatch(tripsCrud.fetchSuccess({ items: [{ ...trip7 }] }));
      await settle();
    });
    expect(field('tripContact').props.value).toBe('Jones');

    await act(async () => {
      // A contact that differs from the starting value does start the form over, and the typed
      // 'Jones' gives way to 'Smith'.
      env.store.dispatch(tripsCrud.fetchSuccess({ items: [{ ...trip7, contact: 'Smith' }] }));
      await settle();
    });
    expect(field('tripContact').props.value).toBe('Smith');
  });

  it('shows the frame with Cancel when the trip is gone from the store', async () => {
    await showScreen();
    await act(async () => {
      // Empties the trips under the open screen, which then has no trip to build a form from.
      env.store.dispatch({ type: 'LOGOUT' });
      await settle();
    });
    expect(screen.queryByLabelText('tripPurpose')).toBeNull();
    await press('leftElement');
    expect(goBack).toHaveBeenCalled();
  });

  // Optional parts may all be absent: no scores gives four dashes, and no extraProperties gives no
  // right to edit.
  it('shows a trip without scores, rights or vehicle as a read-only trip', async () => {
    const bare: Trip = {
      tripId: 9,
      tripType: 'BUSINESS',
      startDateTime: '2024-01-05T08:00:00Z',
      endDateTime: '2024-01-05T08:30:00Z',
    };
    setUp({ trips: [bare] });
    await showScreen(9);
    expect(screen.getAllByLabelText('scoreValue').map((cell) => cell.props.children)).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(field('tripPurpose').props.editable).toBe(false);
  });
});

describe('the route map', () => {
  beforeEach(() => setUp());

  // Trip 8's route is loaded into the store first, so a map that drew whatever waypoints were
  // there would show it for trip 7.
  it('shows no route of another trip after its own fetch failed', async () => {
    env.http
      .onGet('/api/trips/8/waypoints')
      .reply(200, { items: [route(49), route(50)] })
      .onGet('/api/trips/7/waypoints')
      .reply(500);
    await act(async () => {
      env.store.dispatch(fetchTripWaypoints(8));
      await settle();
    });
    await showScreen(7);
    expect(field('tripDetailsHasNoMap')).toBeOnTheScreen();
  });

  // The answer for trip 8 is held back until trip 7's route is on screen. When it comes it must
  // neither replace that route nor be kept for trip 8, hence the undefined at the end.
  it('keeps the route of the open trip when a late answer for the trip opened before comes', async () => {
    const late = deferred<[number, unknown]>();
    env.http
      .onGet('/api/trips/8/waypoints')
      .reply(() => late.promise)
      .onGet('/api/trips/7/waypoints')
      .reply(200, { items: [route(49), route(50)] });
    env.store.dispatch(fetchTripWaypoints(8));
    await showScreen(7);
    expect(field('tripDetailsHasMap')).toBeOnTheScreen();
    await act(async () => {
      late.resolve([200, { items: [route(40), route(41)] }]);
      await settle();
    });
    expect(field('tripDetailsHasMap')).toBeOnTheScreen();
    expect(selectWaypointsOfTrip(env.store.getState(), 7)).toHaveLength(2);
    expect(selectWaypointsOfTrip(env.store.getState(), 8)).toBeUndefined();
  });

  // Covers a latitude that is not a number, coordinates without any values, and a null entry. None
  // of the three can be placed, so no map is drawn, and the null must not break the fetch.
  it('drops waypoints it cannot place', async () => {
    env.http.onGet('/api/trips/7/waypoints').reply(200, {
      items: [{ coordinates: { latitude: Number.NaN, longitude: 15 } }, { coordinates: {} }, null],
    });
    await showScreen(7);
    expect(field('tripDetailsHasNoMap')).toBeOnTheScreen();
  });
});
