/*
 * Runs the assignable vehicles reducer and saga in a test store over mocked HTTP, and checks what
 * comes out: state, loaders, toasts, routes and requests sent. A typical case calls start,
 * registers answers on env.http, dispatches an action and lets settle run the sagas before it
 * looks. Cases about order hold an answer back with deferred and resolve it later. The variables
 * env, toasts and navigated are shared, filled by the start functions, and afterEach takes the
 * store down again.
 */
import axios from 'axios';
import { call, takeEvery } from 'redux-saga/effects';

import NavigationService from '../../../app/NavigationService';
import { actionTypesFor, resetAuthHandlers, setAuthHandlers } from '../../../crud';
import { deferred, fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { endRequestSession, guardRequestSessions } from '../../../crud/requestSession';
import {
  assignableVehiclesCrudActions,
  assignableVehiclesDefaultState,
  assignableVehiclesReducer,
  assignableVehiclesSaga,
  assignVehicle,
  fetchAssignableVehicles,
  qrCodeDetected,
  QR_RETRY_AFTER_FAILURE_MS,
  unassignVehicle,
  vehicleIdOfQrCode,
} from '..';

// The network check answers connected, so no case depends on the machine it runs on.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const IN_CAB_TEXT =
  'This vehicle was assigned using an in-cabin mechanism. You cannot undo this via the app.';
const UNAUTHORIZED = 'Access to the requested information denied';

/**
 * A listed vehicle with driver id 0 in its assignment. The extra fields are spread last and win,
 * so free('7', { name: 'B' }) is named "B" and not "Car 7".
 */
const free = (vehicleId: string | number, extra: object = {}) => ({
  vehicleId,
  name: `Car ${vehicleId}`,
  assignment: { driverId: 0 },
  ...extra,
});

/**
 * The status, then the body if there is one.
 */
type Answer = [number, unknown?];

let env: ReturnType<typeof makeTestStore>;
let toasts: ReturnType<typeof fakeToastHost>;
/**
 * Each route is noted with the number of posts sent by then, which lets a case prove that the
 * screen changed before the request went out.
 */
let navigated: { route: string; postsSent: number }[];

/**
 * Pass null for a driver without a vehicle; by default the driver holds vehicle 501.
 */
function start(vehicleDetails: object | null = { vehicleId: '501', licensePlate: '1DF 5010' }) {
  env = makeTestStore({
    reducers: {
      assignableVehicles: assignableVehiclesReducer,
      // A fixed dashboard slice: no action changes it, so a reload shows only as an action and on
      // its loader.
      dashboard: (state = { vehicleDetails }) => state,
    },
    sagas: [assignableVehiclesSaga],
  });
  toasts = fakeToastHost();
  navigated = [];
  NavigationService.setTopLevelNavigator({
    navigate: (route) => navigated.push({ route, postsSent: env.http.history.post.length }),
  });
}

afterEach(() => {
  // the pure cases build no store
  if (!env) return;
  env.stop();
  toasts.unregister();
  // Unset again, so that a pure case running next stops at the check above instead of stopping an
  // old store twice.
  env = undefined as never;
  // The navigator and the auth handlers live outside the store, so they would carry over into the
  // next case.
  NavigationService.setTopLevelNavigator(null);
  resetAuthHandlers();
});

const slice = () => env.store.getState().assignableVehicles;
const loading = (id: string) => env.store.getState().loading[id]?.status;
const routes = () => navigated.map((entry) => entry.route);
/**
 * Counts the actions of one type, which tells a single reload from a repeated one.
 */
const seen = (type: string) => env.typesSeen().filter((seenType) => seenType === type).length;

describe('the slice', () => {
  // An assign answer passes through no list transform: it comes as the server sent it.
  const assigned = (data: unknown) => ({
    type: actionTypesFor('assignableVehicles').createSuccess,
    data,
  });
  // Folds the actions over the reducer's own initial state and gives back just the vehicles.
  const reduce = (actions: object[]) =>
    actions.reduce(
      (state: any, action) => assignableVehiclesReducer(state, action as any),
      assignableVehiclesReducer(undefined, { type: '@@INIT' }) as any,
    ).vehicles;

  // The vehicles are an empty array before the first fetch and an object keyed by id after it, and
  // toEqual tells [] from {}. The ids 7 and '7' become the same key, so the later item replaces
  // the earlier one.
  it.each([
    ['before the first fetch', [], []],
    ['after a clear', [assignableVehiclesCrudActions.clear()], {}],
    [
      'a duplicate id keeps the later item',
      [assignableVehiclesCrudActions.fetchSuccess({ items: [free(7), free('7', { name: 'B' })] })],
      { 7: free('7', { name: 'B' }) },
    ],
    ['an answer without items', [assignableVehiclesCrudActions.fetchSuccess({})], {}],
    [
      'an empty assign answer changes nothing',
      [assignableVehiclesCrudActions.fetchSuccess({ items: [free(7)] }), assigned(undefined)],
      { 7: free(7) },
    ],
    [
      'a record in an assign answer is merged in',
      [assignableVehiclesCrudActions.fetchSuccess({ items: [free(7)] }), assigned(free(8))],
      { 7: free(7), 8: free(8) },
    ],
  ])('holds the vehicles %s', (_case, actions, expected) => {
    expect(reduce(actions)).toEqual(expected);
  });

  it('starts empty and has no selected vehicle', () => {
    expect(assignableVehiclesDefaultState).toEqual({
      vehicles: [],
      vehicleImages: {},
      selectedVehicle: null,
    });
  });
});

describe('the vehicle code', () => {
  const prefix = 'darovevazedav://assignable-vehicles/';
  // The id stays text, so "0042" keeps its zeros and is not the same as "42". Anything other than
  // digits after the prefix gives null, as does a value that is no string.
  it.each([
    [`${prefix}42`, '42'],
    [`${prefix}0042`, '0042'],
    [prefix, null],
    [`${prefix}42 `, null],
    [`${prefix}42x`, null],
    [`${prefix}42\n`, null],
    [`${prefix.toUpperCase()}42`, null],
    [`x${prefix}42`, null],
    [`${prefix}-4`, null],
    [42, null],
    [null, null],
  ])('reads %j as %j', (code, vehicleId) => {
    expect(vehicleIdOfQrCode(code)).toBe(vehicleId);
  });
});

describe('fetching the list', () => {
  it('clears, merges the items and the images, and ends its loader', async () => {
    start();
    // Vehicle 99 is in the list beforehand and missing from the answer, so its absence at the end
    // shows that the fetch cleared the old list.
    env.store.dispatch(assignableVehiclesCrudActions.fetchSuccess({ items: [free(99)] }));
    env.http.onGet('/api/assignable-vehicles').reply(200, { items: [free(112), free(4)] });
    // The images come as a bare array, unlike the vehicles with their items, and end up keyed by
    // imageId.
    env.http.onGet('/api/vehicle-images').reply(200, [{ imageId: 'a1' }]);
    env.store.dispatch(fetchAssignableVehicles());
    await settle(20);

    expect(slice().vehicles).toEqual({ 4: free(4), 112: free(112) });
    expect(slice().vehicleImages).toEqual({ a1: { imageId: 'a1' } });
    expect(loading('LOAD_ASSIGNABLE_VEHICLES')).toBe('success');
  });

  it('ends in error with an empty list when the list fails, and nothing shows for the images', async () => {
    start();
    // The two failures have different statuses on purpose: the single toast expected below is the
    // text for the 503, so the 500 of the images stayed silent.
    env.http.onGet('/api/assignable-vehicles').reply(503);
    env.http.onGet('/api/vehicle-images').reply(500);
    env.store.dispatch(fetchAssignableVehicles());
    await settle(20);

    expect(slice().vehicles).toEqual({});
    expect(loading('LOAD_ASSIGNABLE_VEHICLES')).toBe('error');
    expect(toasts.shown).toEqual(['Unable to connect to the server. Please try again later.']);
  });
});

describe('taking a vehicle', () => {
  it('goes to the dashboard before the request and reloads it on success', async () => {
    start(null);
    env.http.onPost('/api/assignable-vehicles/30/assign').reply(204);
    env.store.dispatch(assignVehicle(30));
    await settle(20);

    // No post had been sent when the route changed, so the driver is on the dashboard while the
    // request is still out.
    expect(navigated).toEqual([{ route: 'Dashboard', postsSent: 0 }]);
    expect(env.http.history.post.map((request) => request.url)).toEqual([
      '/api/assignable-vehicles/30/assign',
    ]);
    expect(seen('FETCH_DASHBOARD_DATA')).toBe(1);
    // The store is given no dashboard saga, so the reload is dispatched but not answered and its
    // loader stays at loading.
    expect(loading('FETCH_DASHBOARD_DATA')).toBe('loading');
  });

  it('leaves the dashboard loader in error when refused', async () => {
    start(null);
    env.http.onPost(/assign$/).reply(500);
    env.store.dispatch(assignVehicle(30));
    await settle(20);

    expect(loading('FETCH_DASHBOARD_DATA')).toBe('error');
    // A refusal must end the loader without a reload, or the dashboard would go on waiting.
    expect(seen('FETCH_DASHBOARD_DATA')).toBe(0);
  });

  // The id has to be percent-encoded before it enters the path: a bare slash would split the
  // segment and a bare question mark would start a query. "$&" is special because String.replace
  // reads it in a replacement text as the matched part, so an id put in that way unencoded would
  // come out changed.
  it.each([
    ['a slash', '7/return', '/api/assignable-vehicles/7%2Freturn/assign'],
    ['dots and a question mark', '..?', '/api/assignable-vehicles/..%3F/assign'],
    ['a replacement pattern', '$&', '/api/assignable-vehicles/%24%26/assign'],
  ])('sends an id holding %s as one path segment', async (_case, vehicleId, path) => {
    start(null);
    // Without a path this answers every post, so the recorded address alone decides the case.
    env.http.onPost().reply(204);
    env.store.dispatch(assignVehicle(vehicleId));
    await settle(20);

    expect(env.http.history.post.map((request) => request.url)).toEqual([path]);
  });

  // The address would climb to "/api/assignable-vehicles/assign" or "/api/assign"; a vehicle
  // listed without an id would go out as "undefined".
  it.each(['.', '..', '', undefined, null, { id: 7 }])(
    'sends nothing for the id %j, which no path segment can carry, and says so',
    async (vehicleId) => {
      start(null);
      env.http.onPost().reply(204);
      // The cast lets values past the type that a broken list entry could still bring at run time.
      // Encoding does not help with "." and "..", which encodeURIComponent leaves as they are.
      env.store.dispatch(assignVehicle(vehicleId as never));
      await settle(20);

      expect(env.http.history.post).toHaveLength(0);
      expect(toasts.shown).toEqual(['An error occurred. Please try again later.']);
      expect(loading('FETCH_DASHBOARD_DATA')).toBe('error');
      // The route changes before the id is looked at, so the driver still lands on the dashboard,
      // with its loader in error.
      expect(routes()).toEqual(['Dashboard']);
    },
  );
});

describe('giving the vehicle back', () => {
  it('returns the vehicle, empties the list and reloads the dashboard', async () => {
    start();
    // Filled first, so that the empty list below is the work of the return.
    env.store.dispatch(assignableVehiclesCrudActions.fetchSuccess({ items: [free(1)] }));
    env.http.onPost('/api/assignable-vehicles/501/return').reply(204);
    env.store.dispatch(unassignVehicle());
    await settle(20);

    expect(slice().vehicles).toEqual({});
    expect(seen('FETCH_DASHBOARD_DATA')).toBe(1);
    // Giving back does not navigate, unlike taking a vehicle.
    expect(navigated).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it('shows only the in-cab text for a 400, even over another toast, and does not log out', async () => {
    start();
    env.store.dispatch(assignableVehiclesCrudActions.fetchSuccess({ items: [free(1)] }));
    // Acts as if another toast were already showing; the in-cab text has to appear all the same.
    toasts.host.busy = true;
    env.http.onPost(/return$/).reply(400);
    env.store.dispatch(unassignVehicle());
    await settle(20);

    // An exact match on the whole list, so a general error text beside the in-cab one would fail
    // the case.
    expect(toasts.shown).toEqual([IN_CAB_TEXT]);
    expect(loading('FETCH_DASHBOARD_DATA')).toBe('error');
    // The list is emptied after a refusal too, not just after a success.
    expect(slice().vehicles).toEqual({});
    expect(seen('LOGOUT')).toBe(0);
  });

  it('shows the refusal when a 401 comes again after a renewal, and stays signed in', async () => {
    start();
    let renewals = 0;
    setAuthHandlers({
      renewTokens: function* renewTokens() {
        renewals += 1;
        // Waits for a promise, so the renewal ends in a later turn, as a real one would.
        yield call(() => Promise.resolve());
      },
    });
    env.http.onPost(/return$/).reply(401);
    env.store.dispatch(unassignVehicle());
    await settle(30);

    expect(renewals).toBe(1);
    // The first try and one repeat after the renewal: a second 401 must not start another round.
    expect(env.http.history.post).toHaveLength(2);
    // the request task's own expiry text comes first; the refusal is shown over it
    expect(toasts.shown.at(-1)).toBe(UNAUTHORIZED);
    expect(seen('LOGOUT')).toBe(0);
    expect(loading('FETCH_DASHBOARD_DATA')).toBe('error');
  });

  it('sends nothing without a vehicle and reloads the dashboard, so its loader ends', async () => {
    start(null);
    env.store.dispatch(unassignVehicle());
    await settle(20);

    expect(env.http.history.post).toHaveLength(0);
    // With no vehicle there is nothing to return, yet the reload still has to come, since it is
    // what ends the loader.
    expect(seen('FETCH_DASHBOARD_DATA')).toBe(1);
    expect(toasts.shown).toEqual([]);
  });

  it('sends nothing for a stored vehicle id of "..", says so and empties the list', async () => {
    // The id comes from the dashboard state here, not from the caller, and is refused just like a
    // bad id given to assignVehicle.
    start({ vehicleId: '..', licensePlate: '1DF 5010' });
    env.store.dispatch(assignableVehiclesCrudActions.fetchSuccess({ items: [free(1)] }));
    env.http.onPost().reply(204);
    env.store.dispatch(unassignVehicle());
    await settle(20);

    expect(env.http.history.post).toHaveLength(0);
    expect(toasts.shown).toEqual(['An error occurred. Please try again later.']);
    expect(loading('FETCH_DASHBOARD_DATA')).toBe('error');
    expect(slice().vehicles).toEqual({});
  });

  it('takes its own refusal while an assign is answered first', async () => {
    start();
    // Holds the return open while the assign is sent and answered, so a return that took the first
    // answer to come would read the 204 as its own and miss the 400.
    const returnAnswer = deferred<Answer>();
    env.http.onPost(/return$/).reply(() => returnAnswer.promise);
    env.http.onPost(/assign$/).reply(204);
    env.store.dispatch(unassignVehicle());
    await settle(5);
    env.store.dispatch(assignVehicle(30));
    await settle(10);
    returnAnswer.resolve([400]);
    await settle(20);

    expect(toasts.shown).toEqual([IN_CAB_TEXT]);
    // the assign reloads the dashboard; the refused return does not
    expect(seen('FETCH_DASHBOARD_DATA')).toBe(1);
    // The refusal arrives last, so its error replaces the loading state left by the assign's
    // reload.
    expect(loading('FETCH_DASHBOARD_DATA')).toBe('error');
  });
});

describe('a vehicle code read', () => {
  const code = (digits: string) => `darovevazedav://assignable-vehicles/${digits}`;

  it('selects a vehicle among the assignable ones and asks to confirm, once for repeated reads', async () => {
    start();
    const listAnswer = deferred<Answer>();
    env.http.onGet('/api/assignable-vehicles').reply(() => listAnswer.promise);
    env.store.dispatch(qrCodeDetected(code('42')));
    // Read again before the list is asked for, and once more below while the request is out; the
    // three reads must give one request and one screen.
    env.store.dispatch(qrCodeDetected(code('42')));
    await settle(5);
    env.store.dispatch(qrCodeDetected(code('42')));
    listAnswer.resolve([200, { items: [free(42)] }]);
    await settle(20);

    expect(env.http.history.get).toHaveLength(1);
    // The selected id is the text from the code, although the list gave the number 42.
    expect(slice().selectedVehicle).toBe('42');
    expect(routes()).toEqual(['VehicleAssignConfirmation']);
  });

  // The last column is the number of requests expected. An unknown code is turned away without
  // asking the server, while "0042" is well formed, gets its list and then matches no vehicle, as
  // 42 is another key.
  it.each([
    ['an unknown code', 'https://example.test/42', ['UnrecognizedQrCode'], 0],
    ['leading zeros', code('0042'), ['VehicleNotAvailable'], 1],
    ['a vehicle not in the list', code('43'), ['VehicleNotAvailable'], 1],
  ])('sends %s to its screen', async (_case, qrCode, expected, requests) => {
    start();
    env.http.onGet('/api/assignable-vehicles').reply(200, { items: [free(42)] });
    env.store.dispatch(qrCodeDetected(qrCode));
    await settle(20);

    expect(routes()).toEqual(expected);
    expect(env.http.history.get).toHaveLength(requests);
    expect(slice().selectedVehicle).toBeNull();
  });

  it('decides on its own answer, not on a list fetched beside it', async () => {
    start();
    const ownAnswer = deferred<Answer>();
    // Handed out in order of asking: the code read gets the held answer, and the list screen's
    // fetch gets the one with vehicle 42.
    const answers = [
      () => ownAnswer.promise,
      async (): Promise<Answer> => [200, { items: [free(42)] }],
    ];
    env.http.onGet('/api/assignable-vehicles').reply(() => answers.shift()!());
    env.http.onGet('/api/vehicle-images').reply(200, []);
    env.store.dispatch(qrCodeDetected(code('42')));
    await settle(5);
    // the list screen's fetch is answered first, and holds the vehicle
    env.store.dispatch(fetchAssignableVehicles());
    await settle(10);
    ownAnswer.resolve([200, { items: [] }]);
    await settle(20);

    // By now the other fetch has brought vehicle 42, so a decision based on the slice would have
    // led to the confirmation screen.
    expect(routes()).toEqual(['VehicleNotAvailable']);
    expect(slice().selectedVehicle).toBeNull();
  });

  it('stays where it is when the list fails', async () => {
    start();
    env.http.onGet('/api/assignable-vehicles').reply(500);
    env.store.dispatch(qrCodeDetected(code('42')));
    await settle(20);

    // A failed list says nothing about the vehicle, so neither the confirmation nor the "not
    // available" screen may open.
    expect(routes()).toEqual([]);
    expect(toasts.shown).toEqual(['An error occurred. Please try again later.']);
  });

  it('reads a code held in the visor after its list failed again only after a pause', async () => {
    start();
    let now = Date.parse('2027-03-01T10:00:00Z');
    // Only the clock is replaced, so the test moves the time by hand while promises and timers go
    // on as usual.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    env.http.onGet('/api/assignable-vehicles').reply(500);
    env.store.dispatch(qrCodeDetected(code('42')));
    await settle(20);
    // the camera reports the code four times a second while it stays in the visor
    for (let read = 0; read < 12; read += 1) {
      // Twelve reads 250 ms apart cover three seconds, in which no new request and no second toast
      // may come.
      now += 250;
      env.store.dispatch(qrCodeDetected(code('42')));
      await settle(5);
    }
    expect(env.http.history.get).toHaveLength(1);
    expect(toasts.shown).toHaveLength(1);

    // Moves the clock on by the full pause, after which the same code is asked for again, making
    // two requests.
    now += QR_RETRY_AFTER_FAILURE_MS;
    env.store.dispatch(qrCodeDetected(code('42')));
    await settle(20);
    expect(env.http.history.get).toHaveLength(2);

    // another code is tried at once
    env.store.dispatch(qrCodeDetected(code('43')));
    // The clock has not moved since the last failure, so the third request shows that the pause
    // belongs to one code and not to the reader.
    await settle(20);
    expect(env.http.history.get).toHaveLength(3);
    jest.restoreAllMocks();
  });
});

describe('a logout while a vehicle request is out', () => {
  const code = `darovevazedav://assignable-vehicles/42`;

  // As the sign-in flow does: the logout ends the request session, whose late answers are dropped.
  function startWithSessions() {
    // Put on axios itself, so that requests belong to a session which endRequestSession can close.
    guardRequestSessions(axios);
    env = makeTestStore({
      reducers: {
        assignableVehicles: assignableVehiclesReducer,
        dashboard: (state = { vehicleDetails: { vehicleId: '501' } }) => state,
      },
      sagas: [assignableVehiclesSaga, endSessionAtLogout],
    });
    toasts = fakeToastHost();
    navigated = [];
    NavigationService.setTopLevelNavigator({
      navigate: (route) => navigated.push({ route, postsSent: env.http.history.post.length }),
    });
  }
  // The request task's own note of its dropped request tells nothing of the driver.
  const ofTheDriver = (state: ReturnType<typeof env.store.getState>) => {
    // Collects the loader ids of the crud requests among the actions seen so far. Those entries
    // are taken out of the loading state before two states are compared, while loaders with names
    // of their own, such as the dashboard's, stay in.
    const requests = new Set(
      env.actions.filter((action) => action.crudType).map((action) => action._loaderUuid),
    );
    return {
      ...state,
      loading: Object.fromEntries(
        Object.entries(state.loading).filter(([key]) => !requests.has(key)),
      ),
    };
  };
  function* endSessionAtLogout() {
    yield takeEvery('LOGOUT', endRequestSession);
  }

  // The verb names the request to hold back: the list for the two reads, the post for taking and
  // giving back.
  it.each([
    ['the list fetch', () => fetchAssignableVehicles(), 'get'],
    ['taking a vehicle', () => assignVehicle('42'), 'post'],
    ['giving it back', () => unassignVehicle(), 'post'],
    ['a code read', () => qrCodeDetected(code), 'get'],
  ] as const)('during %s leaves nothing of the driver who left', async (_case, request, verb) => {
    startWithSessions();
    const held = deferred<Answer>();
    env.http
      .onAny()
      .reply((config) =>
        config.method === verb && !config.url!.includes('images') ? held.promise : [200, []],
      );
    env.store.dispatch(request());
    await settle(10);
    env.store.dispatch({ type: 'LOGOUT' });
    await settle(5);
    // Taken after the logout has settled, so whatever differs later was caused by the late answer.
    const afterLogout = env.store.getState();
    const sentAfterLogout = env.http.history.get.length + env.http.history.post.length;
    const routesAfterLogout = routes().length;

    // The late answer is a success holding vehicle 42, which would fill the list, select the
    // vehicle or open a screen if a worker were still waiting for it.
    held.resolve([200, { items: [free(42)] }]);
    await settle(20);
    expect(ofTheDriver(env.store.getState())).toEqual(ofTheDriver(afterLogout));
    // Only routes after the logout count, because taking a vehicle has already gone to the
    // dashboard before its request.
    expect(routes().slice(routesAfterLogout)).toEqual([]);
    expect(toasts.shown).toEqual([]);
    expect(env.http.history.get.length + env.http.history.post.length).toBe(sentAfterLogout);
  });

  it("takes the next driver's first code read at once, though the last one never got its answer", async () => {
    startWithSessions();
    const answers: (() => Answer | Promise<Answer>)[] = [
      () => new Promise<Answer>(() => undefined),
      () => [200, { items: [free(42)] }],
    ];
    env.http.onGet('/api/assignable-vehicles').reply(() => answers.shift()!());
    env.store.dispatch(qrCodeDetected(code));
    await settle(10);
    env.store.dispatch({ type: 'LOGOUT' });
    // The same code, sent right after the logout with no pause. If the first read still counted as
    // running, this one would pass for a repeat and no screen would open.
    env.store.dispatch(qrCodeDetected(code));
    await settle(20);
    expect(routes()).toEqual(['VehicleAssignConfirmation']);
  });
});
