/*
 * Drives the token renewal, the logout and the password reset through a store with faked HTTP and
 * push. A renewal sends the stored refresh token, takes over the new tokens, then fetches the
 * account settings; it starts at app start-up or after a request was answered 401. What follows a
 * failure depends on its kind: an answered refusal ends the sign-in, while a missing answer keeps
 * it. The sign-in lives in two places that must agree, the login slice of the store and the axios
 * defaults. Several tests hold back an answer by keeping its resolve function, to place a logout
 * in the gap.
 */
import axios from 'axios';
import { delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  actionCreatorsFor,
  asPromise,
  getLoadable,
  loadableAction,
  reducerFor,
} from '../../../crud';
import { TEXT_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { isConnected } from '../../../platform/network';
import { cancelOnLogout } from '../cancelOnLogout';
import { handleRenewTokens } from '../handleRenewTokens';
import { fetchTrips, selectTrip, tripsCrud, tripsReducer } from '../../trips';
import { login, logout, renewTokens } from '../loginActions';
import { fakePushClient } from './fakePush';
import {
  TEST_ENVIRONMENT,
  formFields,
  makeSignInStore,
  settle,
  signedInState,
  type SignInStore,
} from './signInTestStore';

jest.mock('../../../app/buildEnvironment', () => ({
  buildEnvironment: jest.requireActual('./testEnvironment').TEST_ENVIRONMENT,
}));
// The factory returns the instance that the tests import and reset, under both export names.
jest.mock('../../../platform/push', () => {
  const { fakePushClient: client } = jest.requireActual('./fakePush');
  return { push: client, default: client };
});
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn() }));

const API = TEST_ENVIRONMENT.BASE_URL;
const AUTH = TEST_ENVIRONMENT.AUTH_URL;
const TOKEN_URL = `${AUTH}/uaa/oauth/token`;
const GENERAL = 'An error occurred. Please try again later.';

let env: SignInStore;

// The store is not built here, because each test picks its own starting state, reducers or sagas.
beforeEach(() => {
  (isConnected as jest.Mock).mockResolvedValue(true);
  fakePushClient.reset();
});

afterEach(() => env.stop());

/**
 * The renewal's loader sits under this fixed key, unlike a login or a fetch, whose entry is found
 * by the action's _loaderUuid.
 */
const renewalEntry = () => env.store.getState().loading.RENEW_TOKENS;

describe('the renewal at start-up', () => {
  it('sends the refresh grant and signs in with the new tokens', async () => {
    env = makeSignInStore({ state: signedInState('refresh-old') });
    axios.defaults.baseURL = API;
    let baseUrlWhileSending: string | undefined;
    // Reading the default inside the reply catches its value during the request; a check after
    // settling could not tell whether it had been switched and put back.
    env.http.onPost(TOKEN_URL).reply(() => {
      baseUrlWhileSending = axios.defaults.baseURL;
      return [200, { access_token: 'access-new', refresh_token: 'refresh-new' }];
    });
    env.http.onGet('/settings').reply(200, { items: [{ name: 'dist_unit', values: ['mi'] }] });
    env.store.dispatch(renewTokens('LoggedApplication'));
    await settle();

    const [grant] = env.http.history.post;
    // The grant names the authorisation host itself; the shared default stays on the API host.
    expect(grant.baseURL).toBe(AUTH);
    expect(baseUrlWhileSending).toBe(API);
    expect(formFields(grant.data)).toEqual([
      ['grant_type', 'refresh_token'],
      ['client_id', 'darovevazedav'],
      ['client_secret', 'test_secret_0001'],
      ['refresh_token', 'refresh-old'],
    ]);
    expect(env.store.getState().login.auth.refresh_token).toBe('refresh-new');
    expect(env.store.getState().login.accountSettings.distUnit).toBe('mi');
    expect(axios.defaults.baseURL).toBe(API);
    expect(axios.defaults.headers.common.Authorization).toBe('Bearer access-new');
    expect(env.typesSeen()).toContain('TRIPS_POLLING_START');
    expect(env.navigate).toHaveBeenCalledWith('LoggedApplication', undefined);
    expect(renewalEntry().status).toBe('success');
    // The renewal never subscribes to push messages itself.
    expect(env.typesSeen()).not.toContain('SUBSCRIBE_TO_PUSH_NOTIFICATIONS');
  });

  // The last column is the loader's final status. A missing or refused refresh token counts as
  // handled once the logout has run, so the loader ends in success; a failed settings fetch after
  // a good grant ends in error.
  it.each([
    ['no refresh token is stored', {}, () => undefined, 'success'],
    [
      'the answer lacks a refresh token',
      signedInState(),
      (e: SignInStore) => e.http.onPost(TOKEN_URL).reply(200, { access_token: 'access-2' }),
      'success',
    ],
    [
      'the grant is refused',
      signedInState(),
      (e: SignInStore) => e.http.onPost(TOKEN_URL).reply(400, { error: 'invalid_grant' }),
      'success',
    ],
    [
      'the account settings fail',
      signedInState(),
      (e: SignInStore) => {
        e.http.onPost(TOKEN_URL).reply(200, { access_token: 'a', refresh_token: 'r' });
        e.http.onGet('/settings').reply(503);
      },
      'error',
    ],
  ])('when %s it logs out and shows "Login"', async (_case, state, answer, status) => {
    env = makeSignInStore({ state });
    // The answers are laid down only now because they need the HTTP fake of the store just built.
    // With no stored refresh token there is nothing to answer, so that case does nothing here.
    answer(env);
    env.store.dispatch(renewTokens('LoggedApplication'));
    await settle();

    expect(env.typesSeen()).toContain('LOGOUT');
    expect(env.store.getState().login.auth).toEqual({});
    expect(renewalEntry().status).toBe(status);
    expect(env.navigate).toHaveBeenLastCalledWith('Login', undefined);
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    expect(axios.defaults.baseURL).toBe(AUTH);
  });

  it('ends signed out at once on a LOGOUT that comes while the grant is pending', async () => {
    env = makeSignInStore({ state: signedInState() });
    let answer!: (reply: [number, unknown]) => void;
    // The promise stays open until the test calls answer, which keeps the renewal waiting for its
    // grant. The variable is filled only once the request reaches this handler, hence the settle
    // before it is used.
    env.http.onPost(TOKEN_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    env.store.dispatch(renewTokens('LoggedApplication'));
    await settle();
    env.store.dispatch(logout());
    await settle();

    expect(renewalEntry().status).toBe('success');
    // The renewal must not add a second LOGOUT to the one that ended it.
    expect(env.typesSeen().filter((type) => type === 'LOGOUT')).toHaveLength(1);
    // The tokens arrive after the logout. If they were still accepted, the driver would be signed
    // in again without having asked for it.
    answer([200, { access_token: 'late', refresh_token: 'late' }]);
    await settle();
    expect(env.typesSeen()).not.toContain('TRIPS_POLLING_START');
    expect(env.store.getState().login.auth).toEqual({});
  });

  it('shows the general error when the account settings fail after the grant', async () => {
    env = makeSignInStore({ state: signedInState() });
    env.http.onPost(TOKEN_URL).reply(200, { access_token: 'a', refresh_token: 'r' });
    // A 200 without an items list fails the settings step just as an error status does.
    env.http.onGet('/settings').reply(200, { no: 'items' });
    env.store.dispatch(renewTokens('LoggedApplication'));
    await settle();
    expect(env.toasts.host.visible).toBe(GENERAL);
    expect(renewalEntry().status).toBe('error');
    expect(env.navigate).not.toHaveBeenCalledWith('LoggedApplication', undefined);
  });

  it('started by the request task touches no loader and navigates nowhere', async () => {
    env = makeSignInStore({ state: signedInState() });
    env.http.onPost(TOKEN_URL).reply(200, { access_token: 'a2', refresh_token: 'r2' });
    env.http.onGet('/settings').reply(200, { items: [] });
    // The worker runs directly with an empty action, so it has neither a loader key nor a route to
    // go to.
    await env.run(handleRenewTokens, {});
    const entries = Object.keys(env.store.getState().loading);
    expect(entries).not.toContain('RENEW_TOKENS');
    // Writing a loader entry with a missing key would create one named "undefined".
    expect(entries).not.toContain('undefined');
    expect(env.navigate).not.toHaveBeenCalled();
    expect(axios.defaults.headers.common.Authorization).toBe('Bearer a2');
  });
});

const EXPIRED = 'Access to app has expired. Re-login to continue.';
const UNABLE_TO_CONNECT =
  'Unable to connect to the server. Please verify you are connected to the internet.';

const things = actionCreatorsFor('things', '/things');
/**
 * The reducer keys records by id, so the answer [{ id: 1 }] is stored as { 1: { id: 1 } }.
 */
const thingsSlice = { things: reducerFor('things', {}, 'id') };
const heldTrip = {
  tripId: 5,
  startDateTime: '2024-05-01T08:00:00Z',
  endDateTime: '2024-05-01T09:00:00Z',
};

/** Signed in with the stored tokens, as after a login: the API host and the bearer. */
function signedInClient() {
  axios.defaults.baseURL = API;
  axios.defaults.headers.common.Authorization = 'Bearer access-1';
}

// The old access token has expired; only the renewed one is accepted.
const acceptRenewedToken = (config: { headers?: unknown }): [number, unknown] =>
  (config.headers as Record<string, unknown>)?.Authorization === 'Bearer access-2'
    ? [200, [{ id: 1 }]]
    : [401, { error: 'expired_token' }];

const count = (type: string) => env.typesSeen().filter((seen) => seen === type).length;

describe('a refused renewal', () => {
  // Any of these answers counts as a refusal, the 500 included: the server was reached and gave no
  // tokens. Compare the cases without an answer further down, which keep the sign-in.
  const REFUSALS: [string, number, object][] = [
    ['400 invalid_grant', 400, { error: 'invalid_grant' }],
    ['401', 401, { error: 'unauthorized' }],
    ['500', 500, {}],
  ];

  it.each(REFUSALS)(
    'at start-up (%s) logs out and tells of the expiry, once',
    async (_name, status, body) => {
      env = makeSignInStore({ state: signedInState() });
      env.http.onPost(TOKEN_URL).reply(status, body);
      env.store.dispatch(renewTokens('LoggedApplication'));
      await settle();
      expect(count('LOGOUT')).toBe(1);
      // Comparing the complete list also proves that the message is shown once and that no other
      // toast joins it.
      expect(env.toasts.shown).toEqual([EXPIRED]);
      expect(renewalEntry().status).toBe('success');
    },
  );

  it.each(REFUSALS)(
    'for a refused request (%s) logs out, tells of the expiry once and sends no retry',
    async (_name, status, body) => {
      env = makeSignInStore({ state: signedInState(), reducers: thingsSlice });
      signedInClient();
      // The request goes out with access-1 and gets a 401, which starts the renewal. As the grant
      // is refused too, no access-2 ever exists and a retry would be pointless.
      env.http.onGet('/things').reply(acceptRenewedToken);
      env.http.onPost(TOKEN_URL).reply(status, body);
      env.store.dispatch(things.fetch());
      await settle();
      expect(count('LOGOUT')).toBe(1);
      expect(env.toasts.shown).toEqual([EXPIRED]);
      // The one GET is the original request; a retry would make it two.
      expect(env.http.history.get).toHaveLength(1);
      expect(env.navigate).toHaveBeenLastCalledWith('Login', undefined);
    },
  );
});

describe('a renewal that gets no answer', () => {
  // Each failure is used up by the first grant request, so a later one can be given a normal
  // answer in the same test.
  const NO_ANSWERS: [string, (e: SignInStore) => void][] = [
    ['offline', (e) => e.http.onPost(TOKEN_URL).networkErrorOnce()],
    ['timed out', (e) => e.http.onPost(TOKEN_URL).timeoutOnce()],
  ];

  it.each(NO_ANSWERS)(
    'at start-up (%s) keeps the sign-in and the trips, and renews for the next refused request',
    async (_name, noAnswer) => {
      env = makeSignInStore({
        state: signedInState(),
        reducers: { ...thingsSlice, trips: tripsReducer },
      });
      // The trip is stored beforehand to show that it survives. A logout would reset the state and
      // take the trip with it.
      env.store.dispatch(tripsCrud.fetchSuccess({ items: [heldTrip] }));
      noAnswer(env);
      env.store.dispatch(renewTokens('LoggedApplication'));
      await settle();

      expect(env.typesSeen()).not.toContain('LOGOUT');
      expect(env.store.getState().login.auth).toEqual({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
      });
      expect(selectTrip(env.store.getState(), 5)).toEqual(heldTrip);
      expect(env.toasts.shown).toEqual([UNABLE_TO_CONNECT]);
      // The loader ends in success although no new tokens came: the app goes on with the stored
      // sign-in, and the toast alone tells of the lost connection.
      expect(renewalEntry().status).toBe('success');
      expect(env.navigate).toHaveBeenLastCalledWith('LoggedApplication', undefined);
      expect(axios.defaults.baseURL).toBe(API);
      // The old bearer is put in place even though it may have expired. The next request answered
      // with 401 then starts another renewal.
      expect(axios.defaults.headers.common.Authorization).toBe('Bearer access-1');

      env.http
        .onPost(TOKEN_URL)
        .reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
      env.http.onGet('/settings').reply(200, { items: [] });
      env.http.onGet('/things').reply(acceptRenewedToken);
      // This fetch passes through the whole chain: access-1 is answered 401, the grant returns
      // access-2, the settings are fetched, and the repeated GET is accepted with access-2.
      env.store.dispatch(things.fetch());
      await settle();
      expect(env.store.getState().things).toEqual({ 1: { id: 1 } });
      expect(env.typesSeen()).not.toContain('LOGOUT');
    },
  );

  it.each(NO_ANSWERS)(
    'for a refused request (%s) fails that request for want of a connection, and the next one renews',
    async (_name, noAnswer) => {
      env = makeSignInStore({ state: signedInState(), reducers: thingsSlice });
      signedInClient();
      env.http.onGet('/things').reply(acceptRenewedToken);
      noAnswer(env);
      const first = things.fetch();
      env.store.dispatch(first);
      await settle();

      expect(env.typesSeen()).not.toContain('LOGOUT');
      // Only the request that needed the renewal fails; the stored tokens stay, so a later request
      // can try again.
      expect(env.store.getState().loading[first._loaderUuid].status).toBe('error');
      expect(env.toasts.shown).toEqual([UNABLE_TO_CONNECT]);
      expect(env.store.getState().login.auth.refresh_token).toBe('refresh-1');
      // Without a new token the request is not repeated, so the history holds just the first
      // attempt.
      expect(env.http.history.get).toHaveLength(1);

      env.http
        .onPost(TOKEN_URL)
        .reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
      env.http.onGet('/settings').reply(200, { items: [] });
      env.store.dispatch(things.fetch());
      await settle();
      expect(env.store.getState().things).toEqual({ 1: { id: 1 } });
      // One grant went unanswered and one succeeded. A count of one would mean that the second
      // request had not started a renewal of its own.
      expect(
        env.http.history.post.filter((request) => request.url === '/uaa/oauth/token'),
      ).toHaveLength(2);
    },
  );

  it('keeps the sign-in when only the account settings of a renewal get no answer', async () => {
    env = makeSignInStore({ state: signedInState() });
    env.http.onPost(TOKEN_URL).reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
    // The grant has succeeded by now and only the settings fetch is cut off. An answered failure
    // such as the 503 above logs out at this same point, so the two must be told apart.
    env.http.onGet('/settings').networkErrorOnce();
    env.store.dispatch(renewTokens('LoggedApplication'));
    await settle();
    expect(env.typesSeen()).not.toContain('LOGOUT');
    expect(env.toasts.shown).toEqual([UNABLE_TO_CONNECT]);
    expect(renewalEntry().status).toBe('success');
    expect(env.navigate).toHaveBeenLastCalledWith('LoggedApplication', undefined);
  });
});

describe('a renewal cut short by a logout', () => {
  it('sends no retry: the request ends quietly in the session that ended', async () => {
    env = makeSignInStore({ state: signedInState(), reducers: thingsSlice });
    signedInClient();
    env.http.onGet('/things').reply(acceptRenewedToken);
    let answerGrant!: (reply: [number, unknown]) => void;
    // The 401 for the first request has started a renewal, which now waits on this held grant
    // while the logout comes in.
    env.http.onPost(TOKEN_URL).reply(() => new Promise((resolve) => (answerGrant = resolve)));
    const action = things.fetch();
    env.store.dispatch(action);
    await settle();
    env.store.dispatch(logout());
    await settle();
    answerGrant([200, { access_token: 'access-2', refresh_token: 'refresh-2' }]);
    await settle();

    // The grant does bring access-2 in the end, but the session it belonged to is over, so the
    // original request must not be sent again with it.
    expect(env.http.history.get).toHaveLength(1);
    // Its waiters still hear of the failure.
    expect(env.store.getState().loading[action._loaderUuid].status).toBe('error');
    // The loader reports an error, yet no toast appears, because the driver chose to leave.
    expect(env.toasts.shown).toEqual([]);
    expect(count('LOGOUT')).toBe(1);
    // The single navigation belongs to the logout; the ended renewal adds none of its own.
    expect(env.navigate.mock.calls).toEqual([['Login', undefined]]);
  });
});

describe('logout', () => {
  // The starting state of a driver whose device is registered for push messages, so a logout has a
  // device token to delete.
  const registered = {
    ...signedInState(),
    pushNotifications: { token: 'device-token-T', status: 'registered' },
  };

  it('signs the client out, forgets loadables and shows "Login" before the deletion, which carries the bearer it was given', async () => {
    env = makeSignInStore({ state: registered });
    axios.defaults.baseURL = API;
    axios.defaults.headers.common.Authorization = 'Bearer access-1';
    axios.defaults.headers.common['User-Agent'] = 'Android29,app1.17.3,norvanekivora';
    // Each entry records the client as it was at that moment. The deletion reads its headers from
    // the request itself, since the shared defaults are already cleared when it goes out.
    const order: string[] = [];
    const waiting = loadableAction({ type: 'SOMETHING' });
    env.http.onDelete('/devicetoken/device-token-T').reply((config) => {
      order.push(
        `DELETE ${config.baseURL} ${config.headers?.Authorization} ${config.headers?.['User-Agent']}`,
      );
      return [204];
    });
    env.navigate.mockImplementation((route: string) =>
      order.push(
        `navigate ${route} ${axios.defaults.baseURL} ${axios.defaults.headers.common.Authorization} ${getLoadable(waiting) === undefined}`,
      ),
    );
    env.store.dispatch(logout());
    await settle();

    // The two lines differ on purpose: at navigation the defaults already point at the
    // authorisation host without a bearer, while the deletion still carries the API host, bearer
    // and User-Agent from before the logout.
    expect(order).toEqual([
      `navigate Login ${AUTH} undefined true`,
      `DELETE ${API} Bearer access-1 Android29,app1.17.3,norvanekivora`,
    ]);
    // After a successful deletion the token is forgotten; when the deletion fails, the last logout
    // test expects it to be kept.
    expect(env.store.getState().pushNotifications).toEqual({ token: null, status: 'unregistered' });
    expect(axios.defaults.headers.common['User-Agent']).toBeUndefined();
  });

  describe('while the deletion of the device token gets no answer', () => {
    const oldTrip = {
      tripId: 1,
      startDateTime: '2024-05-01T08:00:00Z',
      endDateTime: '2024-05-01T09:00:00Z',
    };
    let held: { send?: (reply: [number]) => void };
    const heldDeletion = () => {
      // A fresh object for each test, so a send function left from an earlier test cannot be
      // called by mistake. It stays without send until the DELETE request arrives.
      held = {};
      env.http
        .onDelete('/devicetoken/device-token-T')
        .reply(() => new Promise((resolve) => (held.send = resolve)));
      return held;
    };

    // The app's time-out ends such a deletion; here the test does, before the next test.
    afterEach(async () => {
      // The call is optional because a test may end before its deletion was sent. Where the test
      // has already answered, resolving again has no effect.
      held.send?.([204]);
      await settle();
    });

    it('fetches and stores nothing of the driver who left', async () => {
      env = makeSignInStore({ state: registered, reducers: { trips: tripsReducer } });
      axios.defaults.baseURL = API;
      axios.defaults.headers.common.Authorization = 'Bearer access-1';
      // The fleet service answers the old driver's trips to the old driver's bearer only.
      env.http
        .onGet('/api/trips')
        .reply((config) =>
          config.headers?.Authorization === 'Bearer access-1'
            ? [200, { items: [oldTrip] }]
            : [401, { error: 'unauthorized' }],
        );
      heldDeletion();
      env.store.dispatch(logout());
      await settle();
      // The logout has finished for the driver, but its deletion is still waiting with the old
      // bearer. A fetch made now must not borrow that bearer.
      env.store.dispatch(fetchTrips());
      await settle();

      const tripRequests = env.http.history.get.filter((request) => request.url === '/api/trips');
      // Without this check the loop below would also pass on an empty list.
      expect(tripRequests.length).toBeGreaterThan(0);
      tripRequests.forEach((request) => expect(request.headers?.Authorization).toBeUndefined());
      // The service would have returned trip 1 for access-1, so finding it here would mean that
      // the old bearer had been sent.
      expect(selectTrip(env.store.getState(), 1)).toBeUndefined();
      expect(env.toasts.shown).toEqual([]);
    });

    it('takes the next login at once, and registers the device for the next driver only after the deletion', async () => {
      env = makeSignInStore({ state: registered });
      axios.defaults.baseURL = API;
      axios.defaults.headers.common.Authorization = 'Bearer access-1';
      const deletion = heldDeletion();
      env.http
        .onPost(TOKEN_URL)
        .reply(200, { access_token: 'access-b', refresh_token: 'refresh-b' });
      env.http.onGet('/settings').reply(200, { items: [] });
      env.http.onPost('/devicetoken').reply(200, {});
      env.http.onPost(/\/pushnotifications\//).reply(200, {});
      env.store.dispatch(logout());
      await settle();
      env.store.dispatch(login('ben@fleet.test', 'pw', 'LoggedApplication'));
      await settle();

      expect(env.navigate).toHaveBeenLastCalledWith('LoggedApplication', undefined);
      // The login is complete and has navigated, yet only the grant was posted. The registration
      // waits, since both drivers use device-token-T and a late deletion could remove the new
      // driver's registration.
      expect(env.http.history.post.map((request) => request.url)).toEqual(['/uaa/oauth/token']);
      deletion.send!([204]);
      await settle();
      const registration = env.http.history.post.find((request) => request.url === '/devicetoken');
      // The registration must carry the bearer of the second login, not the one the pending
      // deletion was given.
      expect(registration?.headers?.Authorization).toBe('Bearer access-b');
      expect(env.store.getState().pushNotifications).toEqual({
        token: 'device-token-T',
        status: 'registered',
      });
    });
  });

  it('drops the answers of requests still in flight, so nothing lands in the reset state', async () => {
    const things = actionCreatorsFor('things', '/things');
    env = makeSignInStore({
      state: signedInState(),
      reducers: { things: reducerFor('things', {}, 'id') },
    });
    let answer!: (reply: [number, unknown]) => void;
    // The request is held open so that its answer can be given after the LOGOUT, when the state
    // has been reset.
    env.http.onGet('/things').reply(() => new Promise((resolve) => (answer = resolve)));
    env.store.dispatch(things.fetchSilent());
    await settle();
    env.store.dispatch(logout());
    answer([200, [{ id: 1, owner: 'the driver who left' }]]);
    await settle();
    expect(env.store.getState().things).toEqual({});
    // The state check alone could miss an action that stored nothing, so the success action itself
    // must be absent too.
    expect(env.typesSeen()).not.toContain('THINGS_FETCH_SUCCESS');
  });

  it('stops workers that join with cancelOnLogout before they store anything', async () => {
    function* saveLater() {
      yield delay(50);
      yield put({ type: 'SAVED_AFTER_DELAY' });
    }
    function* watchSave() {
      yield takeLatest('SAVE', cancelOnLogout(saveLater));
    }
    env = makeSignInStore({ sagas: [watchSave] });
    env.store.dispatch({ type: 'SAVE' });
    env.store.dispatch(logout());
    // The worker would store after 50 ms; waiting 80 ms gives it time to do so if the logout had
    // failed to cancel it.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(env.typesSeen()).not.toContain('SAVED_AFTER_DELAY');
  });

  it('fires the signal a worker joined with cancelOnLogout holds at LOGOUT, and only then', async () => {
    const signals: AbortSignal[] = [];
    // The wrapper passes the action first and then the signal, which a worker can hand on to
    // something that has to be aborted.
    function* workBriefly(_action: unknown, logoutSignal: AbortSignal) {
      signals.push(logoutSignal);
      yield delay(20);
    }
    function* watchWork() {
      yield takeEvery('WORK', cancelOnLogout(workBriefly));
    }
    env = makeSignInStore({ sagas: [watchWork] });
    env.store.dispatch({ type: 'WORK' });
    // The first worker needs 20 ms and is done before this wait of 50 ms ends. The second is still
    // running when the logout comes, so the signals read false and true.
    await new Promise((resolve) => setTimeout(resolve, 50));
    env.store.dispatch({ type: 'WORK' });
    env.store.dispatch(logout());
    // Nothing is awaited between the logout and this line, so the signal has to fire within the
    // dispatch.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, true]);
  });

  it('lets the next login register the token again when the deletion failed', async () => {
    env = makeSignInStore({ state: registered });
    env.http.onDelete('/devicetoken/device-token-T').networkError();
    env.store.dispatch(logout());
    await settle();
    // The token stays in the state but is marked unregistered, so it counts as not registered when
    // the next login looks at it.
    expect(env.store.getState().pushNotifications).toEqual({
      token: 'device-token-T',
      status: 'unregistered',
    });
  });
});

describe('the password reset', () => {
  // The user name must not open a new path segment, query or fragment. Characters outside ASCII
  // are encoded as UTF-8 bytes, so ž becomes %C5%BE. The dots need a step of their own, because
  // encodeURIComponent leaves them unchanged.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['žofie@fleet.test', '%C5%BEofie%40fleet.test'],
    ['..', '%2E%2E'],
  ])('for "%s" puts the name in one path segment', async (username, segment) => {
    env = makeSignInStore();
    // With no address given, this answers any POST; the test checks the address on the recorded
    // request instead.
    env.http.onPost().reply(200, {});
    const { requestPasswordReset } = jest.requireActual('../loginActions');
    const action = requestPasswordReset(username);
    env.store.dispatch(action);
    const outcome = asPromise(action);
    await settle();
    // A rejected reset would throw here and fail the test, so this line also proves success.
    await outcome;

    const [request] = env.http.history.post;
    expect(request.baseURL).toBe(AUTH);
    expect(request.url).toBe(`/uaa/api/users/${segment}/pellum/requestPasswordReset`);
    // JSON.parse keeps the order of these keys, so the comparison covers their order in the body
    // as well as their names.
    expect(Object.keys(JSON.parse(request.data))).toEqual([
      'subjectStringCode',
      'bodyStringCode',
      'senderName',
      'senderAddress',
    ]);
  });

  it('reports a refusal on its loader without a toast or a logout', async () => {
    env = makeSignInStore();
    env.http.onPost().reply(404, { error: 'not_found' });
    const { requestPasswordReset } = jest.requireActual('../loginActions');
    const action = requestPasswordReset('nobody@fleet.test');
    env.store.dispatch(action);
    await settle();
    // The error keeps the HTTP response, which lets the screen tell a 404 from other failures.
    expect(env.store.getState().loading[action._loaderUuid]).toMatchObject({
      status: 'error',
      error: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    });
    expect(env.toasts.shown).toEqual([]);
    expect(env.typesSeen()).not.toContain('LOGOUT');
  });

  // The status is 200 in these cases, so success has to depend on the body too; otherwise a plain
  // text page would pass for a sent reset.
  it.each(TEXT_ANSWERS)('is not taken for sent when answered with %s', async (_name, body) => {
    env = makeSignInStore();
    env.http.onPost().reply(200, body);
    const { requestPasswordReset } = jest.requireActual('../loginActions');
    const action = requestPasswordReset('anna@fleet.test');
    env.store.dispatch(action);
    await settle();
    expect(env.store.getState().loading[action._loaderUuid].status).toBe('error');
  });
});
