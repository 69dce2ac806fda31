/*
 * Drives the login from the dispatched action to its outcome, with HTTP, push and connectivity
 * replaced by fakes. A login first runs a logout step, then requests the tokens, fetches the
 * account settings, navigates and subscribes to push messages; a failure before the navigation
 * leaves the driver signed out. Results are read from several places: the store, the recorded
 * action types, the HTTP history, the toasts and the axios defaults. Those defaults and the push
 * client are shared by the whole module, not owned by one store.
 */
import axios from 'axios';

import { asPromise, getLoadable } from '../../../crud';
import { TEXT_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { isConnected } from '../../../platform/network';
import { login } from '../loginActions';
import { loginDefaultState } from '../loginReducer';
import { fakePushClient } from './fakePush';
import {
  TEST_ENVIRONMENT,
  formFields,
  makeSignInStore,
  settle,
  type SignInStore,
} from './signInTestStore';

// Jest hoists this call above the imports, so the factory loads the test environment itself
// instead of using an imported name.
jest.mock('../../../app/buildEnvironment', () => ({
  buildEnvironment: jest.requireActual('./testEnvironment').TEST_ENVIRONMENT,
}));
jest.mock('../../../platform/push', () => {
  // The mocked module hands out the same instance the tests import, which is why they can read its
  // subscription count.
  const { fakePushClient: client } = jest.requireActual('./fakePush');
  return { push: client, default: client };
});
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn() }));

const API = TEST_ENVIRONMENT.BASE_URL;
const AUTH = TEST_ENVIRONMENT.AUTH_URL;
const TOKEN_URL = `${AUTH}/uaa/oauth/token`;
const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'bearer' };
const SETTINGS = { items: [{ name: 'DISABLE_AMBRIX_FROM_DRIVER_APPS', values: ['1'] }] };
const CREDENTIALS_INVALID = 'Credentials invalid';
const GENERAL = 'An error occurred. Please try again later.';

let env: SignInStore;

beforeEach(() => {
  (isConnected as jest.Mock).mockResolvedValue(true);
  fakePushClient.reset();
  env = makeSignInStore();
});

afterEach(() => env.stop());

const loginEntry = (action: { _loaderUuid: string }) =>
  env.store.getState().loading[action._loaderUuid];

/** The URL of a request the adapter saw, host included. */
const urlOf = (config: { baseURL?: string; url?: string }) =>
  `${config.baseURL ?? ''}${config.url}`;

describe('the password grant', () => {
  it('posts the form fields in order to the authorisation host, leaving the defaults alone', async () => {
    axios.defaults.baseURL = 'https://somewhere.else';
    let baseUrlWhileSending: string | undefined;
    // The default is read while the grant is being answered, because a later step could change it.
    // The 400 ends the login there, so nothing moves the default on to the API host.
    env.http.onPost(TOKEN_URL).reply((config) => {
      baseUrlWhileSending = axios.defaults.baseURL;
      return [400, { error: 'invalid_grant' }];
    });
    env.store.dispatch(login('anna@fleet.test', 's3cret', 'LoggedApplication'));
    await settle();

    const [request] = env.http.history.post;
    expect(request.baseURL).toBe(AUTH);
    expect(formFields(request.data)).toEqual([
      ['grant_type', 'password'],
      ['client_id', 'darovevazedav'],
      ['client_secret', 'test_secret_0001'],
      ['username', 'anna@fleet.test'],
      ['password', 's3cret'],
    ]);
    // The login's own logout step points the client at the authorisation host; the grant
    // itself changes nothing.
    expect(baseUrlWhileSending).toBe(AUTH);
    expect(axios.defaults.baseURL).toBe(AUTH);
  });
});

describe('a login that succeeds', () => {
  it('signs the client in, starts the back-fill, fetches the settings, navigates, then subscribes', async () => {
    // The HTTP handlers and the navigation mock write to one list, which makes their order
    // comparable across the different fakes.
    const order: string[] = [];
    env.http.onPost(TOKEN_URL).reply(() => {
      order.push('grant');
      return [200, TOKENS];
    });
    env.http.onGet('/settings').reply((config) => {
      order.push(`settings ${urlOf(config)} ${config.headers?.Authorization}`);
      return [200, SETTINGS];
    });
    env.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    env.http.onPost('/devicetoken').reply(200, {});
    env.http.onPost(/\/pushnotifications\//).reply(200, {});

    const action = login('anna@fleet.test', 's3cret', 'LoggedApplication');
    env.store.dispatch(action);
    await settle();

    // The first navigation comes from the login's own logout step, so "Login" appears even before
    // the grant is sent.
    expect(order).toEqual([
      'navigate Login',
      'grant',
      `settings ${API}/settings Bearer access-1`,
      'navigate LoggedApplication',
    ]);
    const types = env.typesSeen();
    const position = (type: string) => types.indexOf(type);
    expect(position('AUTH_CREATE_SUCCESS')).toBeLessThan(position('TRIPS_POLLING_START'));
    expect(position('TRIPS_POLLING_START')).toBeLessThan(position('ACCOUNTSETTINGS_FETCH_START'));
    expect(position('ACCOUNTSETTINGS_FETCH_SUCCESS')).toBeLessThan(
      position('SUBSCRIBE_TO_PUSH_NOTIFICATIONS'),
    );
    const state = env.store.getState();
    expect(state.login.auth).toEqual(TOKENS);
    expect(state.login.username).toBe('anna@fleet.test');
    expect(state.login.accountSettings.disableAmbrixFromDriverApps).toBe(true);
    expect(loginEntry(action).status).toBe('success');
    expect(axios.defaults.baseURL).toBe(API);
    expect(axios.defaults.headers.common).toEqual(
      expect.objectContaining({
        Authorization: 'Bearer access-1',
        'User-Agent': expect.any(String),
      }),
    );
    // Only POST requests are listed here; the settings fetch is a GET and was checked above. The
    // device token has to be posted before the two message subscriptions.
    expect(env.http.history.post.map((request) => request.url)).toEqual([
      '/uaa/oauth/token',
      '/devicetoken',
      '/pushnotifications/TripModeChanged',
      '/pushnotifications/DetachmentFromObject',
    ]);
  });

  it('keeps the login loadable through its own logout step, so the screen learns the outcome', async () => {
    env.http.onPost(TOKEN_URL).reply(200, TOKENS);
    env.http.onGet('/settings').reply(200, { items: [] });
    // This login is created but not dispatched. It shows the contrast: the logout step spares the
    // loadable of the login that is running and no other.
    const other = login('x', 'y');
    const action = login('anna@fleet.test', 's3cret');
    env.store.dispatch(action);
    await settle();
    expect(getLoadable(action)).toBeDefined();
    expect(getLoadable(other)).toBeUndefined();
  });
});

describe('a refused login', () => {
  // Both credential errors share one message although their statuses differ; the server error gets
  // the general one.
  it.each([
    ['invalid_grant', 400, CREDENTIALS_INVALID],
    ['invalid_client', 401, CREDENTIALS_INVALID],
    ['server_error', 500, GENERAL],
  ])('answered "%s" (%i) leaves the toast "%s" visible', async (code, status, visible) => {
    env.http.onPost(TOKEN_URL).reply(status, { error: code });
    const action = login('anna@fleet.test', 'wrong');
    env.store.dispatch(action);
    // Both handlers are attached before settling, so a rejection is caught at once and becomes a
    // plain string to compare later.
    const outcome = asPromise(action).then(
      () => 'resolved',
      () => 'rejected',
    );
    await settle();

    expect(env.toasts.host.visible).toBe(visible);
    expect(await outcome).toBe('rejected');
    expect(env.store.getState().login.username).toBeNull();
    expect(env.store.getState().login.auth).toEqual({});
    expect(env.typesSeen()).not.toContain('SUBSCRIBE_TO_PUSH_NOTIFICATIONS');
  });
});

describe('a login answered with no token', () => {
  // A 200 status alone does not make a login succeed: null, an empty record and plain text carry
  // no access token.
  it.each([...TEXT_ANSWERS, ['null', null], ['an empty record', {}]])(
    'fails on %s and keeps nothing of it',
    async (_name, body) => {
      env.http.onPost(TOKEN_URL).reply(200, body);
      const action = login('anna@fleet.test', 'secret');
      env.store.dispatch(action);
      const outcome = asPromise(action).then(
        () => 'resolved',
        () => 'rejected',
      );
      await settle();
      expect(await outcome).toBe('rejected');
      expect(env.store.getState().login.auth).toEqual({});
      expect(axios.defaults.headers.common.Authorization).toBeUndefined();
      // No GET at all means the login stopped before it asked for the account settings.
      expect(env.http.history.get).toEqual([]);
    },
  );
});

describe('a login whose account settings fail', () => {
  it('signs the driver out for real: no bearer, no push subscription, back on "Login"', async () => {
    env.http.onPost(TOKEN_URL).reply(200, TOKENS);
    // The tokens have already been accepted when this 500 arrives, so the login has to undo a
    // sign-in that was under way.
    env.http.onGet('/settings').reply(500);
    const action = login('anna@fleet.test', 's3cret', 'LoggedApplication');
    env.store.dispatch(action);
    await settle();

    expect(env.typesSeen()).toContain('LOGOUT');
    expect(env.typesSeen()).not.toContain('SUBSCRIBE_TO_PUSH_NOTIFICATIONS');
    expect(fakePushClient.subscriptions).toBe(0);
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    // The logout moves the default back to the authorisation host; after a successful login it
    // would be the API host.
    expect(axios.defaults.baseURL).toBe(AUTH);
    expect(env.navigate).toHaveBeenLastCalledWith('Login', undefined);
    expect(env.navigate).not.toHaveBeenCalledWith('LoggedApplication', undefined);
    expect(loginEntry(action).status).toBe('error');
    expect(env.toasts.host.visible).toBe(GENERAL);
    // The whole login slice is compared, so a username or token left over from the failed attempt
    // would show.
    expect(env.store.getState().login).toEqual(loginDefaultState);
  });
});
