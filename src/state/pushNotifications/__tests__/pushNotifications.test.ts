/*
 * Drives the push notification sagas through a sign-in test store, with HTTP answers and the push
 * client faked, and checks which requests go out, in which order, and what the store holds
 * afterwards. A test first calls start, which builds the store and an empty request log, then
 * dispatches actions or fires client events and lets the sagas settle before it compares. The fake
 * push client is shared by the tests, so it is reset before each one, while the store is stopped
 * after each.
 */
import { delay, race } from 'redux-saga/effects';

import { TEXT_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { isConnected } from '../../../platform/network';
import { fakePushClient } from '../../login/__tests__/fakePush';
import {
  makeSignInStore,
  settle,
  signedInState,
  type SignInStore,
} from '../../login/__tests__/signInTestStore';
import { login, logout } from '../../login';
import { registerBackgroundPushHandler } from '../backgroundPushHandler';
import {
  pushNotificationReceived,
  registerPushNotificationsToken,
  subscribeToPushNotifications,
} from '../pushNotificationsActions';
import { takePushNotification } from '../takePushNotification';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../../../app/buildEnvironment', () => ({
  buildEnvironment: jest.requireActual('../../login/__tests__/testEnvironment').TEST_ENVIRONMENT,
}));
// The code under test gets the same fake object that the tests import, so refreshing a token or
// receiving a message here reaches the running subscription.
jest.mock('../../../platform/push', () => {
  const { fakePushClient: client } = jest.requireActual('../../login/__tests__/fakePush');
  return { push: client, default: client };
});
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn() }));

/**
 * The registration body expected for a token; the other three fields are the same for every token.
 */
const REGISTRATION = (token: string) => ({
  Token: token,
  AppMigration: true,
  Type: 1,
  UseSandbox: false,
});

let env: SignInStore;
let log: string[];

/** Answers every push request, `failing` ones with 500, and logs them in the order sent. */
function start(pushNotifications?: object, failing: RegExp[] = []) {
  // Without a given slice the key is left out altogether, so the reducer starts from its default:
  // no token, unregistered.
  env = makeSignInStore({
    state: { ...signedInState(), ...(pushNotifications && { pushNotifications }) },
  });
  log = [];
  const answer =
    (status: number) =>
    (config: { method?: string; url?: string }): [number, unknown] => {
      // The line has the form "PUT /devicetoken/U", and the failing patterns are matched against
      // it. It is logged before the status is chosen, so refused requests appear in the log too.
      const request = `${config.method?.toUpperCase()} ${config.url}`;
      log.push(request);
      // The body is an object because a registration answered with text counts as failed, even
      // with status 200.
      return [failing.some((pattern) => pattern.test(request)) ? 500 : status, {}];
    };
  env.http.onPost('/devicetoken').reply(answer(200));
  env.http.onPut(/\/devicetoken\/.+/).reply(answer(200));
  env.http.onPost(/\/pushnotifications\/.+/).reply(answer(200));
  env.http.onDelete(/\/devicetoken\/.+/).reply(answer(204));
}

const sent = () => log;

beforeEach(() => {
  (isConnected as jest.Mock).mockResolvedValue(true);
  fakePushClient.reset();
});

afterEach(() => env.stop());

describe('registering the device token', () => {
  // The stored token, not its status, picks the method: with none stored the token is posted,
  // while a stored T gives a PUT under the new token's path, even when T itself is unregistered.
  it.each([
    ['first ever', undefined, 'T', ['POST /devicetoken']],
    [
      'a new token while registered',
      { token: 'T', status: 'registered' },
      'U',
      ['PUT /devicetoken/U'],
    ],
    [
      'the same token after a failure',
      { token: 'T', status: 'unregistered' },
      'T',
      ['PUT /devicetoken/T'],
    ],
  ])('%s sends %j, then posts both topics in order', async (_case, state, token, requests) => {
    start(state);
    env.store.dispatch(registerPushNotificationsToken(token));
    await settle();
    expect(sent()).toEqual([
      ...requests,
      'POST /pushnotifications/TripModeChanged',
      'POST /pushnotifications/DetachmentFromObject',
    ]);
    // The topic requests are posts as well, so the registration is picked out by its path from
    // both histories.
    const [registration] = env.http.history.post
      .concat(env.http.history.put)
      .filter((request) => request.url?.startsWith('/devicetoken'));
    const body = JSON.parse(registration.data);
    expect(body).toEqual(REGISTRATION(token));
    // toEqual ignores the order of keys, so the order in the serialized body is checked
    // separately.
    expect(Object.keys(body)).toEqual(['Token', 'AppMigration', 'Type', 'UseSandbox']);
    expect(env.store.getState().pushNotifications).toEqual({ token, status: 'registered' });
  });

  it('sends nothing for the registered token again', async () => {
    start({ token: 'T', status: 'registered' });
    env.store.dispatch(registerPushNotificationsToken('T'));
    await settle();
    expect(sent()).toEqual([]);
  });

  it('keeps the old token and posts no topics when the registration fails', async () => {
    // Only the PUT is answered with 500. The error changes the status, but the saga returns before
    // it saves U or posts a topic.
    start({ token: 'T', status: 'registered' }, [/^PUT/]);
    env.store.dispatch(registerPushNotificationsToken('U'));
    await settle();
    expect(sent()).toEqual(['PUT /devicetoken/U']);
    expect(env.store.getState().pushNotifications).toEqual({ token: 'T', status: 'unregistered' });
    expect(env.toasts.shown).toEqual([]);
  });

  it.each(TEXT_ANSWERS)(
    'takes a registration answered with %s for a failure',
    async (_name, body) => {
      start({ token: 'T', status: 'registered' });
      // The reset drops the handlers that start installed, so the text answer applies to every
      // request; the new handler therefore has to do the logging itself.
      env.http.reset();
      env.http.onAny().reply((config) => {
        log.push(`${config.method?.toUpperCase()} ${config.url}`);
        return [200, body];
      });
      env.store.dispatch(registerPushNotificationsToken('U'));
      await settle();
      expect(sent()).toEqual(['PUT /devicetoken/U']);
      expect(env.store.getState().pushNotifications).toEqual({
        token: 'T',
        status: 'unregistered',
      });
    },
  );
});

describe('the subscription', () => {
  it('registers the current token, then a refreshed one under its own path', async () => {
    start();
    env.store.dispatch(subscribeToPushNotifications());
    await settle();
    // The first token is stored by now, so the refreshed one is sent as a PUT, and both topics are
    // posted again after it.
    fakePushClient.refreshToken('U');
    await settle();
    expect(sent()).toEqual([
      'POST /devicetoken',
      'POST /pushnotifications/TripModeChanged',
      'POST /pushnotifications/DetachmentFromObject',
      'PUT /devicetoken/U',
      'POST /pushnotifications/TripModeChanged',
      'POST /pushnotifications/DetachmentFromObject',
    ]);
    expect(JSON.parse(env.http.history.put[0].data).Token).toBe('U');
    // The refresh arrives over the channel already open, so permission is not requested a second
    // time.
    expect(fakePushClient.permissionRequests).toBe(1);
  });

  it('hands the stored token to the push client, and sends nothing when it comes back', async () => {
    start({ token: 'device-token-T', status: 'registered' });
    env.store.dispatch(subscribeToPushNotifications());
    await settle();
    expect(fakePushClient.storedTokens).toEqual(['device-token-T']);
    expect(sent()).toEqual([]);
  });

  it('waits for the start-up renewal before it registers anything', async () => {
    start();
    // While this load is marked as loading, the subscription waits before it touches the push
    // client; the later success lets it go on.
    env.store.dispatch({ type: 'CHANGE_LOADING_STATE', key: 'RENEW_TOKENS', status: 'loading' });
    env.store.dispatch(subscribeToPushNotifications());
    await settle();
    expect(fakePushClient.subscriptions).toBe(0);
    env.store.dispatch({ type: 'CHANGE_LOADING_STATE', key: 'RENEW_TOKENS', status: 'success' });
    await settle();
    expect(sent()[0]).toBe('POST /devicetoken');
  });

  it('ends at logout: the registration is deleted and a later refresh registers nothing', async () => {
    start();
    env.store.dispatch(subscribeToPushNotifications());
    await settle();
    env.store.dispatch(logout());
    await settle();
    // The first three entries are the registration and its two topics. With the deletion that
    // makes four, a count the later refresh must not change.
    expect(sent().slice(3)).toEqual(['DELETE /devicetoken/device-token-T']);
    expect(fakePushClient.listening).toBe(false);
    fakePushClient.refreshToken('U');
    await settle();
    expect(sent()).toHaveLength(4);
    expect(env.store.getState().pushNotifications).toEqual({ token: null, status: 'unregistered' });
  });

  it('sends no deletion at logout while unregistered', async () => {
    start({ token: 'T', status: 'unregistered' });
    env.store.dispatch(logout());
    await settle();
    expect(sent()).toEqual([]);
  });

  it('registers the token again at the next login when the deletion failed', async () => {
    // The failed deletion keeps the token but marks it unregistered, so the next login sends a PUT
    // for it instead of skipping it as already registered.
    start({ token: 'device-token-T', status: 'registered' }, [/^DELETE/]);
    env.store.dispatch(logout());
    await settle();
    env.http.onPost(/\/uaa\/oauth\/token$/).reply(200, { access_token: 'b', refresh_token: 'rb' });
    env.http.onGet('/settings').reply(200, { items: [] });
    env.store.dispatch(login('ben@fleet.test', 'pw', 'LoggedApplication'));
    await settle();
    expect(sent()).toContain('PUT /devicetoken/device-token-T');
    expect(env.store.getState().pushNotifications.status).toBe('registered');
  });
});

describe('received messages', () => {
  it('carry background false in the foreground and true from the background handler', async () => {
    start();
    registerBackgroundPushHandler(env.store.dispatch, fakePushClient);
    env.store.dispatch(subscribeToPushNotifications());
    await settle();
    // The message brings a background field of its own, which must lose in both directions:
    // "forged" becomes false in the foreground, and false becomes true in the background.
    const message = { data: { topic: 'TripModeChanged' }, background: 'forged' };
    fakePushClient.receive(message);
    fakePushClient.receiveInBackground({ ...message, background: false });
    const received = env.actions.filter((action) => action.type === 'PUSH_NOTIFICATION_RECEIVED');
    expect(received.map((action) => action.pushNotification.background)).toEqual([false, true]);
  });

  // The topic only has to contain the awaited type, and a message without a topic or without data
  // is passed over without an error.
  it.each([
    [{ data: { topic: 'xx.TripModeChanged.v2' } }, true],
    [{ data: { topic: 'DetachmentFromObject' } }, false],
    [{ data: {} }, false],
    [{}, false],
  ])('%j satisfies takePushNotification("TripModeChanged"): %s', async (message, taken) => {
    start();
    let seen: unknown = null;
    const waiting = env.run(function* waitForMessage() {
      seen = yield takePushNotification('TripModeChanged');
    });
    env.store.dispatch(pushNotificationReceived({ ...message, background: false }));
    await settle(2);
    expect(seen !== null).toBe(taken);
    // After a message that does not match, the saga is still waiting; a matching one lets it
    // finish, or the await below would hang.
    if (!taken)
      env.store.dispatch(
        pushNotificationReceived({ data: { topic: 'TripModeChanged' }, background: false }),
      );
    await waiting;
  });

  it('are not seen by a wait that starts after them', async () => {
    start();
    env.store.dispatch(
      pushNotificationReceived({ data: { topic: 'TripModeChanged' }, background: false }),
    );
    // A take sees only actions dispatched after it starts, so the earlier message is missed and
    // the 10 ms delay wins the race.
    const outcome = await env.run(function* lateWait() {
      return yield race({ message: takePushNotification('TripModeChanged'), timeout: delay(10) });
    });
    expect(outcome).toEqual({ timeout: true });
  });
});
