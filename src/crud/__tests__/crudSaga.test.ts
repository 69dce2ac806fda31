/*
 * Sends crud requests through a test store over a mocked HTTP layer and follows each to its end:
 * the success or error action, the loading entry and, on failure, the toast, the logout and the
 * move to 'Login'. A test dispatches a start action, lets the sagas settle, then reads the
 * dispatched actions, the state or the HTTP history. The later groups cover 401 answers, where a
 * token renewal and one retry may come before the outcome. The navigator, the auth handlers and
 * the axios default header live outside the store, so they are set up and undone around each test.
 */
import axios from 'axios';
import { call } from 'redux-saga/effects';

import { setTopLevelNavigator } from '../../app/NavigationService';
import { isConnected } from '../../platform/network';
import { actionCreatorsFor } from '../actionCreatorsFor';
import { resetAuthHandlers, setAuthHandlers } from '../authSeam';
import { putCrud } from '../putCrud';
import type { AnyAction } from '../../store/createReducer';
import { reducerFor } from '../reducerFor';
import { endRequestSession } from '../requestSession';
import { deferred, fakeToastHost, makeTestStore, settle } from './testStore';

// Jest hoists this above the imports, so the crud modules receive the mock too. It has no answer
// until beforeEach gives it one.
jest.mock('../../platform/network', () => ({ isConnected: jest.fn() }));

const UNABLE_TO_CONNECT =
  'Unable to connect to the server. Please verify you are connected to the internet.';
const UNAUTHORIZED = 'Access to the requested information denied';
const GENERAL = 'An error occurred. Please try again later.';
const SERVICE_UNAVAILABLE = 'Unable to connect to the server. Please try again later.';
const EXPIRED = 'Access to app has expired. Re-login to continue.';

/**
 * Shared by the tests without mixing them up, because each call makes an action with a loader id
 * of its own.
 */
const things = actionCreatorsFor('things', '/things');

let env: ReturnType<typeof makeTestStore>;
let toastHost: ReturnType<typeof fakeToastHost>;
let navigate: jest.Mock;
/**
 * Counts the renewals that were started. A test that installs its own handler has to raise it
 * there.
 */
let renewals: number;

/**
 * Installs a renewal that puts the token into the axios defaults, where the retry picks it up.
 * Waiting on a promise makes the renewal end asynchronously, so requests really have to wait for
 * it.
 */
function renewTo(token: string) {
  setAuthHandlers({
    renewTokens: function* renewTokens() {
      renewals += 1;
      axios.defaults.headers.common.Authorization = `Bearer ${token}`;
      yield call(() => Promise.resolve());
    },
  });
}

beforeEach(() => {
  // Set again for each test, because the offline test below changes the lasting answer to false.
  (isConnected as jest.Mock).mockResolvedValue(true);
  env = makeTestStore({ reducers: { things: reducerFor('things', null) } });
  toastHost = fakeToastHost();
  navigate = jest.fn();
  setTopLevelNavigator({ navigate });
  renewals = 0;
  // Each test starts with a renewal that works; a later setAuthHandlers call puts another in its
  // place.
  renewTo('fresh');
});

afterEach(() => {
  env.stop();
  toastHost.unregister();
  setTopLevelNavigator(null);
  resetAuthHandlers();
  // The defaults outlive the store. A leftover 'Bearer fresh' would let the next test's first
  // request be accepted without the 401 it is meant to get.
  delete axios.defaults.headers.common.Authorization;
});

/**
 * Looks up the entry at the moment of the call. A logout resets the state, so after one the
 * dispatched changes have to be read through loadingChanges instead.
 */
const entryOf = (action: { _loaderUuid: string }) =>
  env.store.getState().loading[action._loaderUuid];

/** Indices of the loading changes of an action, by status, in the order dispatched. */
const loadingChanges = (action: { _loaderUuid: string }) =>
  env.actions
    .map((a, index): AnyAction & { index: number } => ({ ...a, index }))
    .filter((a) => a.type === 'CHANGE_LOADING_STATE' && a.key === action._loaderUuid);

describe('a request that succeeds', () => {
  it('stores the answer before its loading entry reports success', async () => {
    env.http.onGet('/things').reply(200, { items: [1, 2] });
    const action = things.fetch({ params: { limit: 2 } });
    env.store.dispatch(action);
    await settle();
    expect(env.store.getState().things).toEqual({ items: [1, 2] });
    expect(entryOf(action).status).toBe('success');
    const types = env.typesSeen();
    // The last loading change is the one that reports success. Whoever reacts to it must already
    // find the data in the store, so the success action has to come first.
    expect(types.indexOf('THINGS_FETCH_SUCCESS')).toBeLessThan(
      types.lastIndexOf('CHANGE_LOADING_STATE'),
    );
    expect(env.http.history.get[0].params).toEqual({ limit: 2 });
  });

  it.each([
    ['create', 'post', 'THINGS_CREATE_SUCCESS'],
    ['update', 'put', 'THINGS_UPDATE_SUCCESS'],
    ['patch', 'patch', 'THINGS_PATCH_SUCCESS'],
  ] as const)('sends a %s as %s with its body', async (verb, method, successType) => {
    env.http.onAny('/things').reply(200, { ok: true });
    env.store.dispatch(things[verb]({ name: 'a' }));
    await settle();
    // The history holds the body as axios serialised it, which is a JSON string.
    expect(JSON.parse(env.http.history[method][0].data)).toEqual({ name: 'a' });
    expect(env.typesSeen()).toContain(successType);
  });

  it('sends a delete without a body', async () => {
    env.http.onDelete('/things').reply(204);
    env.store.dispatch(things.delete({ name: 'a' }));
    await settle();
    // The { name: 'a' } given to the delete creator must not reach the request.
    expect(env.http.history.delete[0].data).toBeUndefined();
    expect(env.typesSeen()).toContain('THINGS_DELETE_SUCCESS');
  });

  it('leaves a start action alone whose verb does not match its type', async () => {
    env.http.onAny().reply(200, {});
    // The type has to agree with resource and verb before a request goes out. Here crudType is
    // FETCH under a foreign type, and on the next line the type is THINGS_FETCH_START while
    // crudType says PATCH. This lets an action carry the crud fields merely to be waited for.
    env.store.dispatch({ ...things.fetch(), type: 'FETCH_THINGS_TO_CONFIRM' });
    env.store.dispatch({ ...things.fetch(), crudType: 'PATCH' });
    await settle();
    expect(env.http.history.get).toHaveLength(0);
    expect(env.http.history.patch).toHaveLength(0);
  });
});

describe('a request that fails without a renewal', () => {
  // Keyed by the names used in the table below, so the ordinary and the silent requests meet
  // exactly the same answers.
  const answerWith: Record<string, (http: typeof env.http) => void> = {
    'no answer': (http) => http.onGet('/things').networkError(),
    'a time-out': (http) => http.onGet('/things').timeout(),
    '400': (http) => http.onGet('/things').reply(400, { error: 'invalid_request' }),
    '403': (http) => http.onGet('/things').reply(403),
    '404': (http) => http.onGet('/things').reply(404),
    '500': (http) => http.onGet('/things').reply(500),
    '503': (http) => http.onGet('/things').reply(503),
    '401 "invalid_token"': (http) => http.onGet('/things').reply(401, { error: 'invalid_token' }),
  };

  // The flag says whether the failure logs out. Only the 401 that names 'invalid_token' does, and
  // it does so without trying a renewal, with the "denied" text and not the expired-login one.
  it.each([
    ['no answer', false, UNABLE_TO_CONNECT],
    ['a time-out', false, UNABLE_TO_CONNECT],
    ['400', false, GENERAL],
    ['403', false, UNAUTHORIZED],
    ['404', false, GENERAL],
    ['500', false, GENERAL],
    ['503', false, SERVICE_UNAVAILABLE],
    ['401 "invalid_token"', true, UNAUTHORIZED],
  ])('%s: error action, "error" entry, logout %s, toast "%s"', async (answer, logsOut, text) => {
    answerWith[answer](env.http);
    const action = things.fetch();
    env.store.dispatch(action);
    await settle();

    const types = env.typesSeen();
    expect(types).toContain('THINGS_FETCH_ERROR');
    // Takes the latest change. The pop works on the new array that map and filter built, so
    // env.actions keeps its entries.
    const lastChange = loadingChanges(action).pop();
    expect(lastChange?.status).toBe('error');
    expect(toastHost.shown).toEqual([text]);
    expect(renewals).toBe(0);
    expect(types.includes('LOGOUT')).toBe(logsOut);
    expect(navigate).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    if (logsOut) {
      expect(navigate).toHaveBeenCalledWith('Login', undefined);
      // Waiters and loaders learn of the failure before the logout resets the state.
      expect(types.indexOf('THINGS_FETCH_ERROR')).toBeLessThan(types.indexOf('LOGOUT'));
      expect(lastChange!.index).toBeLessThan(types.indexOf('LOGOUT'));
    } else {
      // Without a logout the entry stays in the store and can be read directly.
      expect(entryOf(action).status).toBe('error');
    }
  });

  // Being silent takes away the toast and the logout, even for 'invalid_token', but not the error
  // action or the entry: whoever waits for the request still has to learn that it failed.
  it.each(Object.keys(answerWith))(
    '%s of a silent request: no toast and no logout',
    async (answer) => {
      answerWith[answer](env.http);
      const action = things.fetchSilent();
      env.store.dispatch(action);
      await settle();
      expect(env.typesSeen()).toContain('THINGS_FETCH_ERROR');
      expect(entryOf(action).status).toBe('error');
      expect(env.typesSeen()).not.toContain('LOGOUT');
      expect(navigate).not.toHaveBeenCalled();
      expect(toastHost.shown).toEqual([]);
    },
  );

  it('keeps the error of a failed request in its loading entry', async () => {
    env.http.onGet('/things').reply(500);
    const action = things.fetch();
    env.store.dispatch(action);
    await settle();
    // The status is reached through the stored error, so a reader of the entry can tell a 500 from
    // a 404.
    expect(entryOf(action)).toMatchObject({
      status: 'error',
      error: { response: { status: 500 } },
    });
  });

  it('shows no error toast while one is showing', async () => {
    // A busy host stands for a toast already on screen; the new text is dropped.
    toastHost.host.busy = true;
    env.http.onGet('/things').reply(500);
    env.store.dispatch(things.fetch());
    await settle();
    expect(toastHost.shown).toEqual([]);
  });

  it('tells of no connection when the phone is offline, whatever the status', async () => {
    // A 500 would otherwise give the GENERAL text. With no connection, that finding outranks the
    // status.
    (isConnected as jest.Mock).mockResolvedValue(false);
    env.http.onGet('/things').reply(500);
    env.store.dispatch(things.fetch());
    await settle();
    expect(toastHost.shown).toEqual([UNABLE_TO_CONNECT]);
  });

  it('picks the text by status when the connection query fails, and keeps serving requests', async () => {
    // Only the first query rejects; later ones resolve to true again. An error that escaped from
    // the toast handling could end the saga that serves the requests, which is why a second
    // request follows.
    (isConnected as jest.Mock).mockRejectedValueOnce(new Error('no network service'));
    // Answers are used up in order: the first GET receives the 503, the second the 200.
    env.http.onGet('/things').replyOnce(503).onGet('/things').replyOnce(200, { n: 1 });
    env.store.dispatch(things.fetch());
    await settle();
    expect(toastHost.shown).toEqual([SERVICE_UNAVAILABLE]);

    env.store.dispatch(things.fetch());
    await settle();
    expect(env.store.getState().things).toEqual({ n: 1 });
  });

  it('ends a request whose answer the transform cannot read as a failure without an answer', async () => {
    // For a body without items, body.items is undefined and calling map on it throws a TypeError.
    const broken = actionCreatorsFor('brokenThings', '/broken', (body: { items: unknown[] }) =>
      body.items.map((item) => item),
    );
    env.http.onGet('/broken').reply(200, { unexpected: true });
    const action = broken.fetch();
    env.store.dispatch(action);
    await settle();
    const errorAction = env.actions.find((a) => a.type === 'BROKENTHINGS_FETCH_ERROR');
    expect(errorAction?.error).toBeInstanceOf(Error);
    // The error comes from the transform and not from axios, so it has no response. It is
    // therefore handled like a request that got no answer, which explains the connection text
    // below despite the 200.
    expect(errorAction?.error.response).toBeUndefined();
    expect(env.typesSeen()).not.toContain('BROKENTHINGS_FETCH_SUCCESS');
    expect(entryOf(action).status).toBe('error');
    expect(toastHost.shown).toEqual([UNABLE_TO_CONNECT]);
  });
});

describe('a request out while the driver logs out', () => {
  it.each([
    ['fails', 503],
    ['is refused', 401],
  ])(
    '%s quietly: its waiters hear of it, with no toast, renewal or second logout',
    async (_name, status) => {
      // Holding the answer back keeps the request out until the session has ended.
      const answer = deferred<[number]>();
      env.http.onGet('/things').reply(() => answer.promise);
      const action = things.fetch();
      env.store.dispatch(action);
      await settle();
      // Must come before the answer. In a running session the 503 would raise a toast and the 401
      // would start a renewal; for a request sent before this call, neither may happen.
      endRequestSession();
      answer.resolve([status]);
      await settle();

      expect(env.typesSeen()).toContain('THINGS_FETCH_ERROR');
      expect(entryOf(action).status).toBe('error');
      expect(toastHost.shown).toEqual([]);
      expect(renewals).toBe(0);
      expect(env.typesSeen()).not.toContain('LOGOUT');
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('a request refused with 401 that is never renewed', () => {
  it('a token request: error, logout, "Login" and the 401 toast', async () => {
    // The body says 'unauthorized', not 'invalid_token', so the missing renewal is due to this
    // being the token request itself. It is not silent, hence the logout and the toast.
    env.http.onPost('/uaa/oauth/token').reply(401, { error: 'unauthorized' });
    const action = actionCreatorsFor('auth', '/uaa/oauth/token').create({ grant: 'x' });
    env.store.dispatch(action);
    await settle();
    expect(renewals).toBe(0);
    expect(env.typesSeen()).toEqual(expect.arrayContaining(['AUTH_CREATE_ERROR', 'LOGOUT']));
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
    expect(toastHost.shown).toEqual([UNAUTHORIZED]);
  });

  it('a silent password change: only the error action and its entry', async () => {
    env.http.onPost('/uaa/api/me/changePassword').reply(401);
    // A silent fetch of '/things' refused with 401 does get a renewal, as a later test shows; this
    // request ends with its first refusal.
    const action = actionCreatorsFor('changePassword', '/uaa/api/me/changePassword').createSilent(
      {},
    );
    env.store.dispatch(action);
    await settle();
    expect(renewals).toBe(0);
    expect(env.typesSeen()).toContain('CHANGEPASSWORD_CREATE_ERROR');
    expect(env.typesSeen()).not.toContain('LOGOUT');
    expect(entryOf(action).status).toBe('error');
    expect(toastHost.shown).toEqual([]);
  });
});

describe('a request refused with 401 and a renewal', () => {
  // Accepted only with the token that the renewal brings.
  const acceptFreshToken = (config: { headers?: unknown }): [number, unknown] =>
    (config.headers as Record<string, unknown>)?.Authorization === 'Bearer fresh'
      ? [200, { n: 2 }]
      : [401, {}];

  it('renews once and sends the request again with the new token', async () => {
    env.http.onGet('/things').reply(acceptFreshToken);
    const action = things.fetch();
    env.store.dispatch(action);
    await settle();
    expect(renewals).toBe(1);
    expect(env.http.history.get).toHaveLength(2);
    expect(env.store.getState().things).toEqual({ n: 2 });
    // One 'loading' for each sending. The 401 in between is not reported as 'error', so a loader
    // sees a single request that takes longer.
    expect(loadingChanges(action).map((change) => change.status)).toEqual([
      'loading',
      'loading',
      'success',
    ]);
    expect(toastHost.shown).toEqual([]);
  });

  it('gives up with the expired-login text when the retry is refused again', async () => {
    // Refuses the first request and the retry alike. The count of one shows that a refused retry
    // does not start another renewal, which could otherwise go on without end.
    env.http.onGet('/things').reply(401);
    env.store.dispatch(things.fetch());
    await settle();
    expect(renewals).toBe(1);
    expect(env.typesSeen()).toEqual(expect.arrayContaining(['THINGS_FETCH_ERROR', 'LOGOUT']));
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
    expect(toastHost.shown).toEqual([EXPIRED]);
  });

  // The expired-login text is shown even for a silent request, while the logout and the move to
  // 'Login' stay suppressed.
  it('a silent request refused after a renewal: the expired-login text, no logout', async () => {
    env.http.onGet('/things').reply(401);
    env.store.dispatch(things.fetchSilent());
    await settle();
    expect(renewals).toBe(1);
    expect(env.typesSeen()).not.toContain('LOGOUT');
    expect(navigate).not.toHaveBeenCalled();
    expect(toastHost.shown).toEqual([EXPIRED]);
  });

  // The renewal's error must not reach the request that waits for it. The retry goes out with the
  // old token, is refused again and ends like any other refused retry.
  it('still sends the retry after a renewal that failed', async () => {
    setAuthHandlers({
      renewTokens: function* failingRenewal() {
        renewals += 1;
        yield call(() => Promise.reject(new Error('refresh refused')));
      },
    });
    env.http.onGet('/things').reply(401);
    env.store.dispatch(things.fetch());
    await settle();
    expect(env.http.history.get).toHaveLength(2);
    expect(toastHost.shown).toEqual([EXPIRED]);
  });

  // If the settings request waited for a renewal, it would wait for the very one that is waiting
  // for it, and neither would finish.
  it('never renews for the account-settings fetch that a running renewal waits for', async () => {
    const settings = actionCreatorsFor('accountSettings', '/settings');
    env.http.onGet('/settings').reply(401);
    env.http.onGet('/things').reply(acceptFreshToken);
    setAuthHandlers({
      renewTokens: function* renewWithSettings() {
        renewals += 1;
        axios.defaults.headers.common.Authorization = 'Bearer fresh';
        // The refused settings fetch comes back as an error result instead of being thrown, so
        // this renewal still ends normally and '/things' is retried with the new token.
        yield* putCrud(settings.fetchSilent());
      },
    });
    env.store.dispatch(things.fetch());
    await settle();
    expect(renewals).toBe(1);
    expect(env.http.history.get.filter((r) => r.url === '/settings')).toHaveLength(1);
    expect(env.store.getState().things).toEqual({ n: 2 });
  });

  it('sends again, without another renewal or a logout, a request refused for the token before the renewal', async () => {
    const queued = deferred<[number, unknown]>();
    const firstRetry = deferred<[number, unknown]>();
    // Logs the requests in the order they reach the server, marking those that carry the new token
    // with ' again'.
    const sent: string[] = [];
    ['/a', '/b'].forEach((path) =>
      env.http.onGet(path).reply((config) => {
        const fresh = config.headers?.Authorization === 'Bearer fresh';
        sent.push(`${path}${fresh ? ' again' : ''}`);
        if (fresh) return path === '/a' ? firstRetry.promise : [200, { path }];
        // the browser held /b back: its refusal of the old token comes after the renewal
        return path === '/a' ? [401, {}] : queued.promise;
      }),
    );
    // Gives both first requests an old token, so that the late refusal of '/b' concerns a token
    // that has since been replaced.
    axios.defaults.headers.common.Authorization = 'Bearer stale';
    const requests = ['/a', '/b'].map((path) => actionCreatorsFor('paths', path).fetch());
    requests.forEach((action) => env.store.dispatch(action));
    await settle();
    // By now '/a' has been refused, the renewal has run and the retry of '/a' is out, still
    // unanswered, while '/b' waits for its first answer.
    expect(sent).toEqual(['/a', '/b', '/a again']);

    // The refusal arrives after the renewal. A fresh token is already in place, so '/b' only needs
    // sending again and the renewal count must stay at one.
    queued.resolve([401, {}]);
    await settle();
    firstRetry.resolve([200, { path: '/a' }]);
    await settle();
    expect(sent).toEqual(['/a', '/b', '/a again', '/b again']);
    expect(renewals).toBe(1);
    expect(env.typesSeen()).not.toContain('LOGOUT');
    expect(navigate).not.toHaveBeenCalled();
    expect(toastHost.shown).toEqual([]);
    requests.forEach((action) => expect(entryOf(action).status).toBe('success'));
  });

  it('three refused requests share one renewal and are sent again after the first retry', async () => {
    const renewal = deferred<void>();
    const firstRetry = deferred<[number, unknown]>();
    const sent: string[] = [];
    setAuthHandlers({
      renewTokens: function* heldRenewal() {
        renewals += 1;
        // The header changes only once the test lets go of this promise, so until then no request
        // can carry the new token.
        yield call(() => renewal.promise);
        axios.defaults.headers.common.Authorization = 'Bearer fresh';
      },
    });
    ['/a', '/b', '/c'].forEach((path) =>
      env.http.onGet(path).reply((config) => {
        const fresh = config.headers?.Authorization === 'Bearer fresh';
        sent.push(`${path}${fresh ? ' again' : ''}`);
        if (!fresh) return [401, {}];
        return path === '/a' ? firstRetry.promise : [200, { path }];
      }),
    );
    const requests = ['/a', '/b', '/c'].map((path) => actionCreatorsFor('paths', path).fetch());
    requests.forEach((action) => env.store.dispatch(action));
    await settle();
    expect(renewals).toBe(1);
    // While the renewal is open, the refused requests wait: nothing is sent a second time and no
    // other renewal starts.
    expect(sent).toEqual(['/a', '/b', '/c']);

    renewal.resolve();
    await settle();
    // The retry of '/a' goes out alone. The other two hold back until its answer shows that the
    // new token is accepted.
    expect(sent).toEqual(['/a', '/b', '/c', '/a again']);

    firstRetry.resolve([200, { path: '/a' }]);
    await settle();
    // The first four entries were checked above. The rest is sorted because the order between '/b'
    // and '/c' does not matter.
    expect(sent.slice(4).sort()).toEqual(['/b again', '/c again']);
    expect(renewals).toBe(1);
    requests.forEach((action) => expect(entryOf(action).status).toBe('success'));
  });
});
