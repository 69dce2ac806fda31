/*
 * Follows a trip-mode change from the button press through the PATCH request to the push message
 * that confirms it, with fake timers for the waiting time. `start` stores a vehicle and its
 * configurations directly, `changeTo` presses the button, and `confirmation` plays the message.
 * The tests then compare the shown mode, the loading status and the recorded toasts.
 */
import { fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { translate } from '../../../locales';
import { pushNotificationReceived } from '../../pushNotifications';
import {
  dashboardReducer,
  dashboardSaga,
  patchTripMode,
  PUSH_NOTIFICATION_TRIP_MODE_CHANGE_REQUEST_TIMEOUT_SECONDS,
} from '..';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name begins with `mock`.
 * The arrow function in the factory puts off reading it until the permission is asked for.
 */
const mockHasPermission = jest.fn(async () => true);
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/push', () => ({
  push: { hasPermission: () => mockHasPermission() },
}));

const UNITS_PATH = '/api/vehicles/501/unit-configurations';
const vehicle = { vehicleId: '501', licensePlate: '1DF 5010' };

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;
let infos: ReturnType<typeof fakeToastHost>;

/**
 * The message names vehicle 999 and PRIVATE, while the tests mostly change vehicle 501 to COMMUTE.
 * It still confirms, and the toast names the mode asked for, not the one in the message.
 */
const confirmation = (topic = 'TripModeChanged') =>
  pushNotificationReceived({
    data: { topic, vehicleId: '999', tripMode: 'PRIVATE' },
    background: false,
  });

function start(units: object = { currentTripMode: 'BUSINESS', defaultTripMode: 'NONE' }) {
  env = makeTestStore({ reducers: { dashboard: dashboardReducer }, sagas: [dashboardSaga] });
  env.store.dispatch({ type: 'VEHICLEDETAILS_FETCH_SUCCESS', data: vehicle });
  env.store.dispatch({ type: 'UNITCONFIGURATIONS_FETCH_SUCCESS', data: units });
}

const mode = () => env.store.getState().dashboard.unitConfigurations.currentTripMode;
const change = () => env.store.getState().loading.PATCH_TRIP_MODE?.status;
const WARNING = () => translate('kivora_tripmode_pushnotification_not_received');
const COMMUTE = () => translate('kivora_triptype_commute');

beforeEach(() => {
  // These three stay real so that promises and pending work can proceed while the timeouts move
  // only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  errors = fakeToastHost('ERROR');
  infos = fakeToastHost('INFO');
  mockHasPermission.mockClear();
});

afterEach(() => {
  env.stop();
  errors.unregister();
  infos.unregister();
  jest.useRealTimers();
});

async function changeTo(tripMode: string) {
  env.store.dispatch(patchTripMode(tripMode));
  await settle();
}

describe('a trip-mode change', () => {
  // The toast carries the extra warning because the default mode is PRIVATE; with NONE, as in the
  // next test, it names the mode alone. Advancing another 20 s proves that the confirmation also
  // ended the timeout.
  it('shows the new mode at once and confirms it with the message 3 s later', async () => {
    start({ currentTripMode: 'BUSINESS', defaultTripMode: 'PRIVATE' });
    env.http.onPatch(UNITS_PATH).reply(200, { currentTripMode: 'BUSINESS' });
    await changeTo('COMMUTE');

    expect(JSON.parse(env.http.history.patch[0].data)).toEqual({ currentTripMode: 'COMMUTE' });
    expect(mode()).toBe('COMMUTE');
    expect(change()).toBe('loading');
    await jest.advanceTimersByTimeAsync(3000);
    env.store.dispatch(confirmation('/topics/TripModeChanged'));
    await settle();

    expect(change()).toBe('success');
    expect(infos.shown).toEqual([
      `${COMMUTE()}\n\n${translate('kivora_tripmode_edition_warning')}`,
    ]);
    await jest.advanceTimersByTimeAsync(20000);
    expect(errors.shown).toEqual([]);
    // the reply to the change is never stored over the mode asked for
    expect(mode()).toBe('COMMUTE');
  });

  it('names the mode alone when the vehicle keeps no default mode', async () => {
    start();
    env.http.onPatch(UNITS_PATH).reply(200, {});
    await changeTo('COMMUTE');
    env.store.dispatch(confirmation());
    await settle();
    expect(infos.shown).toEqual([COMMUTE()]);
  });

  it('warns at 10 s, gives the buttons back, and still confirms a message at 15 s', async () => {
    start();
    env.http.onPatch(UNITS_PATH).reply(200, {});
    await changeTo('COMMUTE');

    // The constant is passed on as milliseconds, despite its name. Stopping 1 ms short and then
    // adding 1 ms pins the exact moment of the warning.
    await jest.advanceTimersByTimeAsync(
      PUSH_NOTIFICATION_TRIP_MODE_CHANGE_REQUEST_TIMEOUT_SECONDS - 1,
    );
    expect(errors.shown).toEqual([]);
    expect(change()).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(errors.shown).toEqual([WARNING()]);
    expect(change()).toBe('error');
    expect(mode()).toBe('COMMUTE');

    await jest.advanceTimersByTimeAsync(5000);
    env.store.dispatch(confirmation());
    await settle();
    expect(change()).toBe('success');
    expect(infos.shown).toEqual([COMMUTE()]);
  });

  // The new press must end the old wait. If both were listening, the one message would produce a
  // COMMUTE toast as well as the PRIVATE one.
  it('keeps waiting after the warning when no message ever comes, until a new press replaces it', async () => {
    start();
    env.http.onPatch(UNITS_PATH).reply(200, {});
    await changeTo('COMMUTE');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(errors.shown).toEqual([WARNING()]);
    expect(infos.shown).toEqual([]);

    await changeTo('PRIVATE');
    expect(change()).toBe('loading');
    env.store.dispatch(confirmation());
    await settle();
    expect(infos.shown).toEqual([translate('kivora_triptype_private')]);
  });

  // The mode held before the press is restored, even when that was `undefined`. A refusal also
  // ends the wait, so no timeout warning follows within 20 s.
  it.each([
    ['the previous mode', { currentTripMode: 'PRIVATE' }, 'PRIVATE'],
    ['no mode while none was known', {}, undefined],
  ])('puts %s back when the change is refused', async (_case, units, expected) => {
    start(units);
    env.http.onPatch(UNITS_PATH).reply(400, { message: 'no' });
    await changeTo('COMMUTE');

    expect(mode()).toBe(expected);
    expect(change()).toBe('error');
    await jest.advanceTimersByTimeAsync(20000);
    expect(errors.shown).not.toContain(WARNING());
  });

  it('asks for the notification permission again when it is missing, and goes on', async () => {
    start();
    // Only the first permission check answers `false`; the change is sent all the same.
    mockHasPermission.mockResolvedValueOnce(false);
    env.http.onPatch(UNITS_PATH).reply(200, {});
    await changeTo('COMMUTE');
    expect(env.typesSeen()).toContain('SUBSCRIBE_TO_PUSH_NOTIFICATIONS');
    expect(env.http.history.patch).toHaveLength(1);
  });
});

describe('faults of a trip-mode change', () => {
  it('takes a confirmation that arrives before the reply to the change', async () => {
    start();
    // The message is dispatched before the reply returns, so the saga must already be listening
    // when it sends the request, or the confirmation would be lost.
    env.http.onPatch(UNITS_PATH).reply(async () => {
      env.store.dispatch(confirmation());
      return [200, {}];
    });
    await changeTo('COMMUTE');
    expect(change()).toBe('success');
    expect(infos.shown).toEqual([COMMUTE()]);
  });

  // LOGOUT ends both the wait for the message and the timeout, so neither toast appears.
  it('stops at LOGOUT: a later message confirms nothing in the next session', async () => {
    start();
    env.http.onPatch(UNITS_PATH).reply(200, {});
    await changeTo('COMMUTE');
    env.store.dispatch({ type: 'LOGOUT' });
    await settle();
    env.store.dispatch(confirmation());
    await jest.advanceTimersByTimeAsync(20000);

    expect(change()).toBeUndefined();
    expect(infos.shown).toEqual([]);
    expect(errors.shown).toEqual([]);
  });

  it('sends nothing without a stored vehicle and puts the mode back', async () => {
    start();
    // Overwrites the vehicle that `start` stored. Without its id no path can be built, so the
    // change fails before a request and COMMUTE gives way to BUSINESS.
    env.store.dispatch({ type: 'VEHICLEDETAILS_FETCH_SUCCESS', data: null });
    await changeTo('COMMUTE');

    expect(env.http.history.patch).toEqual([]);
    expect(mode()).toBe('BUSINESS');
    expect(change()).toBe('error');
  });
});
