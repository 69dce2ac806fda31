/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules may load only once the
   stand-in listens, since the build's hosts are read when they load. */
import { CONTROL_HEADERS } from '../../../../fleet-service/src/control';
import type { FleetService } from '../../../../fleet-service/src/server';

// The hosts are known only once the stand-in listens, so the app's modules load after it.
const mockSettings = {
  BASE_URL: '',
  AUTH_URL: '',
  OAUTH_CLIENT_ID: 'darovevazedav',
  SHARED_SECRET: 'integration-secret',
  AUTH_SCOPE: '',
  DISPLAY_NAME: 'PROD env',
  DEFAULT_USER: '',
  DEFAULT_PASS: '',
  LEGAL_HOST: '',
};
// The factory runs when the mocked module is first required, not here. It hands over
// `mockSettings` itself, so the hosts written into it in `beforeAll` are what the app's modules
// read.
jest.mock('../../../app/buildEnvironment', () => ({ buildEnvironment: mockSettings }));
// Named and default export are one object, so either way of importing reaches the client that
// `beforeEach` resets.
jest.mock('../../../platform/push', () => {
  const { fakePushClient: client } = jest.requireActual('./fakePush');
  return { push: client, default: client };
});
jest.mock('../../../platform/network', () => ({ isConnected: async () => true }));

const USERNAME = 'anna.novak@demo-fleet.test';
const PASSWORD = 'demo1234';
/**
 * Counted on `clock`, not in real time: a test expires the token by moving the clock, without
 * waiting.
 */
const ACCESS_TOKEN_LIFETIME_SECONDS = 2;

interface LoggedRequest {
  host: 'api' | 'auth';
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: any;
}

let service: FleetService;
/**
 * The service's only idea of the time. It stands still until a test moves it and is not set back
 * between tests, so it only goes forward.
 */
let clock = Date.now();
let app: {
  axios: typeof import('axios').default;
  testStore: typeof import('./signInTestStore');
  login: typeof import('../loginActions').login;
  logout: typeof import('../loginActions').logout;
  crud: typeof import('../../../crud');
};
let env: ReturnType<typeof import('./signInTestStore').makeSignInStore>;

// A client of its own, untouched by the app's defaults and interceptors.
async function control(method: string, path: string, body?: unknown) {
  const client = jest.requireActual('axios').default.create();
  const response = await client.request({
    method,
    url: `${service.apiUrl}/__control${path}`,
    headers: CONTROL_HEADERS,
    data: body,
  });
  return response.data;
}

const requestLog = (): Promise<LoggedRequest[]> => control('GET', '/requests');

/**
 * Polls, checking before each wait, so a condition that already holds returns at once. After 200
 * waits of 10 ms, about 2 seconds, it throws with the action types seen so far, which show how far
 * the flow got.
 */
async function until(done: () => boolean, what: string) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(
    `Timed out waiting for ${what}; actions: ${env.actions.map((a) => a.type).join(', ')}`,
  );
}

/**
 * Returns only when the push registration and both topic subscriptions have succeeded, so a test
 * that clears the request log afterwards does not find them in it. The action is handed back
 * because its `_loaderUuid` is the key to its loader's status.
 */
async function signIn() {
  const action = app.login(USERNAME, PASSWORD, 'LoggedApplication');
  env.store.dispatch(action);
  await until(
    () => env.store.getState().pushNotifications.status === 'registered',
    'the push registration',
  );
  await until(
    () =>
      env.actions.filter((a) => a.type === 'PUSHNOTIFICATIONSTOPIC_CREATE_SUCCESS').length === 2,
    'both topic subscriptions',
  );
  return action;
}

beforeAll(async () => {
  const { startFleetService } = jest.requireActual('../../../../fleet-service/src/server');
  service = await startFleetService({
    apiPort: 0,
    authPort: 0,
    control: true,
    clientSecret: mockSettings.SHARED_SECRET,
    demoPassword: PASSWORD,
    accessTokenLifetimeSeconds: ACCESS_TOKEN_LIFETIME_SECONDS,
    // A function, so the service sees every later change of `clock`; the number itself would fix
    // the time at the start.
    now: () => clock,
  });
  // Port 0 lets the system pick free ports, so the addresses exist only now. They must be written
  // before the requires below load the modules that read them.
  mockSettings.BASE_URL = service.apiUrl;
  mockSettings.AUTH_URL = service.authUrl;
  app = {
    axios: require('axios').default,
    testStore: require('./signInTestStore'),
    login: require('../loginActions').login,
    logout: require('../loginActions').logout,
    crud: require('../../../crud'),
  };
});

afterAll(async () => {
  // The service is undefined when its start failed; the `?.` keeps the teardown from adding a
  // second error.
  await service?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  await control('DELETE', '/requests');
  require('./fakePush').fakePushClient.reset();
  // One service serves all the tests, so its state and log were emptied above. With `mockHttp`
  // off, the shared axios client keeps its real adapter and the requests go over the network.
  env = app.testStore.makeSignInStore({ mockHttp: false });
});

afterEach(() => env.stop());

describe('against the stand-in fleet service', () => {
  it('logs in: token form to the authorisation host, settings with the bearer, push registered', async () => {
    const action = await signIn();
    const state = env.store.getState();
    expect(state.loading[action._loaderUuid].status).toBe('success');
    expect(env.navigate).toHaveBeenCalledWith('LoggedApplication', undefined);

    const log = await requestLog();
    const grant = log.find((entry) => entry.path === '/uaa/oauth/token')!;
    expect(grant.host).toBe('auth');
    // Comparing the list of keys checks the order of the form's fields as well as their presence.
    expect(Object.keys(grant.body)).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
    ]);
    const settings = log.find((entry) => entry.path === '/settings')!;
    expect(settings.host).toBe('api');
    expect(settings.headers.authorization).toBe(`Bearer ${state.login.auth.access_token}`);
    expect(settings.headers['user-agent']).toMatch(/^(iOS|Android).*,app1\.17\.3,norvanekivora$/);
    // Other requests may stand in the log, and these three may come in any order.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
      expect.arrayContaining([
        'POST /devicetoken',
        'POST /pushnotifications/TripModeChanged',
        'POST /pushnotifications/DetachmentFromObject',
      ]),
    );
  });

  it('renews once for three requests refused together after the token expired', async () => {
    await signIn();
    const tokenBefore = env.store.getState().login.auth.access_token;
    // Moves the time on by (2 + 1) * 1000 = 3000 ms, one second past the token's lifetime, so the
    // next request with the old token is refused.
    clock += (ACCESS_TOKEN_LIFETIME_SECONDS + 1) * 1000;
    // The refresh grant takes a while, so all three refusals arrive while it runs.
    await control('POST', '/faults', {
      host: 'auth',
      method: 'POST',
      path: '/uaa/oauth/token',
      delayMs: 300,
    });
    // Drops the sign-in's own requests, so that the counts below cover only the three probes and
    // the renewal they cause.
    await control('DELETE', '/requests');

    const probe = app.crud.actionCreatorsFor('probe', '/settings');
    const requests = [probe.fetch(), probe.fetch(), probe.fetch()];
    requests.forEach((request) => env.store.dispatch(request));
    // Each action has its own loader, so three fetches of the same path can be followed
    // separately.
    const statusOf = (request: { _loaderUuid: string }) =>
      env.store.getState().loading[request._loaderUuid]?.status;
    await until(() => requests.every((request) => statusOf(request) === 'success'), 'the retries');

    const log = await requestLog();
    const refreshGrants = log.filter(
      (entry) => entry.path === '/uaa/oauth/token' && entry.body?.grant_type === 'refresh_token',
    );
    expect(refreshGrants).toHaveLength(1);
    const tokenAfter = env.store.getState().login.auth.access_token;
    expect(tokenAfter).not.toBe(tokenBefore);
    // The log holds the refused first attempts too. They carry the old token, so the filter on the
    // new one leaves only what was sent after the renewal.
    const retried = log.filter((entry) => entry.path === '/settings');
    expect(
      retried.filter((entry) => entry.headers.authorization === `Bearer ${tokenAfter}`).length,
    ).toBeGreaterThanOrEqual(3);
    expect(env.typesSeen()).not.toContain('LOGOUT');
  });

  it('logs out: the device token is deleted with the bearer, then the client is signed out', async () => {
    await signIn();
    // Both values are read before the logout, since the flow ends the sign-in they belong to and
    // the assertions still need them.
    const accessToken = env.store.getState().login.auth.access_token;
    const deviceToken = env.store.getState().pushNotifications.token;
    env.store.dispatch(app.logout());
    // Navigation and push removal are awaited together, so the test does not depend on which of
    // them ends first.
    await until(
      () =>
        env.navigate.mock.calls.some(([route]) => route === 'Login') &&
        env.store.getState().pushNotifications.status === 'unregistered',
      'the logout flow',
    );
    await until(() => app.axios.defaults.baseURL === service.authUrl, 'the signed-out client');

    const log = await requestLog();
    const deletion = log.find((entry) => entry.method === 'DELETE')!;
    expect(deletion.path).toBe(`/devicetoken/${deviceToken}`);
    expect(deletion.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(app.axios.defaults.headers.common.Authorization).toBeUndefined();
    // Asks the service itself, which shows that the deletion took effect and was not merely sent.
    expect(((await control('GET', '/state')) as { deviceTokens: unknown[] }).deviceTokens).toEqual(
      [],
    );
  });
});
