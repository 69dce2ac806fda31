/*
 * Runs the dashboard load in a test store against mocked HTTP replies and checks what ends up in
 * the slices, in the loading entry and in the list of requested URLs. A test calls `start` for a
 * fresh store, then `answer` to register the replies, then `load`, or dispatches by itself when it
 * has to act in the middle of a load. `env` is shared and replaced by `start`, so replies must be
 * registered after it. The last two groups need no store: they check the statistics path and the
 * odometer reducer directly.
 */
import { deferred, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { asPromise, loadStart, loadSuccess } from '../../../crud';
import { drivingStyleReducer } from '../../drivingStyle';
import { tripsCrud, tripsReducer, watchFetchTripsToConfirm } from '../../trips';
import {
  changeOdometerValue,
  dashboardReducer,
  dashboardSaga,
  fetchDashboardData,
  fetchTripStatistics,
  PATCH_TRIP_MODE_LOADER_ID,
} from '..';

// Jest hoists these mocks above the imports, so the modules under test already load with a
// connected network and a granted push permission.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/push', () => ({ push: { hasPermission: async () => true } }));

/**
 * The default vehicle. Its id matches the default status reply; the second vehicle has another id,
 * so a load that returns it counts as a change of vehicle.
 */
const anna = { vehicleId: '501', licensePlate: '1DF 5010', detachmentByDriverEnabled: true };
const other = { vehicleId: '504', licensePlate: '1DF 5040' };
const trip = (tripId: number) => ({
  tripId,
  startDateTime: '2026-12-20T08:00:00Z',
  endDateTime: '2026-12-20T09:00:00Z',
  tripType: 'BUSINESS',
  purpose: '',
  contact: '',
});

/**
 * Status code and optional body, spread into `reply`: `[500]` answers with a bare status.
 */
type Answer = [number, unknown?];
interface Answers {
  vehicles?: Answer;
  statistics?: Answer;
  ambrix?: Answer;
  /**
   * A function lets a test hand over a promise it resolves later, which keeps the load waiting at
   * a chosen point.
   */
  trips?: Answer | (() => Promise<Answer>);
  status?: Answer;
  units?: Answer;
}

let env: ReturnType<typeof makeTestStore>;

/**
 * Replaces the login reducer with one that ignores actions, so the setting stays the same for the
 * whole test, even across LOGOUT.
 */
const account = (editableAfter7Days: boolean) => () => ({
  accountSettings: { isLogbookEditableAfter7Days: editableAfter7Days },
});

/**
 * With the default `false` and a fetched trip, the load decides to show the pending-trips alert.
 */
function start(editableAfter7Days = false) {
  env = makeTestStore({
    reducers: {
      dashboard: dashboardReducer,
      drivingStyle: drivingStyleReducer,
      trips: tripsReducer,
      login: account(editableAfter7Days),
    },
    sagas: [dashboardSaga, watchFetchTripsToConfirm],
  });
}

/**
 * Without arguments this is a load that succeeds throughout; a test overrides just the replies it
 * is about. For a second set of replies the tests call `env.http.reset()` first, which also
 * empties the request history.
 */
function answer(given: Answers = {}) {
  const {
    vehicles = [200, { items: [anna] }],
    statistics = [200, { items: [{ mileageTripTypePrivate: 1960 }] }],
    ambrix = [200, { items: [{ totalScore: 0.8 }] }],
    trips = [200, { items: [trip(1)] }],
    status = [200, { vehicleId: '501', currentOdometer: 18_250_000 }],
    units = [200, { currentTripMode: 'BUSINESS', defaultTripMode: 'NONE' }],
  } = given;
  // A pattern, because the requested path carries its query string. The plain strings below match
  // a whole path, so '/api/vehicles' does not catch the status or unit-configurations requests.
  env.http.onGet(/\/api\/trip-statistics/).reply(...(statistics as [number, unknown]));
  env.http.onGet(/\/api\/ambrix-statistics/).reply(...(ambrix as [number, unknown]));
  env.http.onGet('/api/trips').reply(typeof trips === 'function' ? trips : () => trips);
  env.http.onGet(/\/api\/vehicles\/\w+\/status$/).reply(...(status as [number, unknown]));
  env.http.onGet(/\/unit-configurations$/).reply(...(units as [number, unknown]));
  env.http.onGet('/api/vehicles').reply(...(vehicles as [number, unknown]));
}

const dashboard = () => env.store.getState().dashboard;
const loadStatus = () => env.store.getState().loading.FETCH_DASHBOARD_DATA?.status;
const getUrls = () => env.http.history.get.map((request) => request.url);

/**
 * Returns after settling, whether or not the load has ended. A test that holds a reply open can
 * therefore still inspect the state in between.
 */
async function load() {
  env.store.dispatch(fetchDashboardData());
  await settle(20);
}

afterEach(() => env.stop());

describe('a dashboard load', () => {
  it('fills the slice for the vehicle found and decides the alert after a login', async () => {
    start();
    answer();
    // Records a finished trip-mode change before the load, so that the check below can see the
    // load remove it.
    env.store.dispatch(loadSuccess(PATCH_TRIP_MODE_LOADER_ID));
    await load();

    expect(dashboard()).toEqual({
      vehicleDetails: anna,
      vehicleKnown: true,
      vehicleStatus: { vehicleId: '501', currentOdometer: 18_250_000 },
      tripStatistics: { mileageTripTypePrivate: 1960 },
      unitConfigurations: { currentTripMode: 'BUSINESS', defaultTripMode: 'NONE' },
      showPendingTripsModal: true,
    });
    // the first load after a login finds a vehicle where none was stored: the old change is gone
    expect(env.store.getState().loading[PATCH_TRIP_MODE_LOADER_ID]).toBeUndefined();
    // The score goes to the driving-style slice, under WEEK, and is stored as the single item
    // without its `items` wrapper.
    expect(env.store.getState().drivingStyle.ambrixStatistics.WEEK).toEqual({ totalScore: 0.8 });
    expect(loadStatus()).toBe('success');
  });

  // An empty list is a valid answer: there is no id to build the two vehicle paths from, yet the
  // load succeeds. The recorded change stays, as no new vehicle has taken over.
  it('fetches neither status nor unit configurations without a vehicle, and keeps a recorded change', async () => {
    start();
    answer({ vehicles: [200, { items: [] }] });
    env.store.dispatch(loadSuccess(PATCH_TRIP_MODE_LOADER_ID));
    await load();

    expect(getUrls().some((url) => url?.includes('/api/vehicles/'))).toBe(false);
    expect(dashboard().vehicleDetails).toBeNull();
    expect(env.store.getState().loading[PATCH_TRIP_MODE_LOADER_ID].status).toBe('success');
    expect(loadStatus()).toBe('success');
  });

  // Losing the vehicle clears its details alone. A different vehicle, tested further down, must
  // not inherit the old status or mode.
  it("keeps the returned vehicle's status and mode once it is handed back", async () => {
    start();
    answer();
    await load();
    env.http.reset();
    answer({ vehicles: [200, { items: [] }] });
    await load();

    expect(dashboard().vehicleDetails).toBeNull();
    expect(dashboard().vehicleStatus.currentOdometer).toBe(18_250_000);
    expect(dashboard().unitConfigurations.currentTripMode).toBe('BUSINESS');
  });

  it('stores the empty record for a year without statistics', async () => {
    start();
    answer({ statistics: [200, { items: [] }] });
    await load();
    expect(dashboard().tripStatistics).toEqual({});
    expect(loadStatus()).toBe('success');
  });

  // These replies all have status 200, so the load itself has to reject their content. The alert
  // stays `null`, meaning undecided, which leaves the decision to a later load.
  it.each([
    ['a vehicles answer without items', { vehicles: [200, { vehicle: anna }] }],
    ['a statistics answer without items', { statistics: [200, '<html>portal</html>'] }],
    ['a vehicle without an id', { vehicles: [200, { items: [{ licensePlate: 'X' }] }] }],
  ] as [string, Answers][])('fails on %s', async (_case, given) => {
    start();
    answer(given);
    await load();
    expect(loadStatus()).toBe('error');
    expect(dashboard().showPendingTripsModal).toBeNull();
  });

  // While a change is under way the server may still report the old mode. Here it answers BUSINESS
  // both times; the second load does send its request, but PRIVATE, set locally in between, must
  // survive it.
  it('fetches the unit configurations during a change and puts the mode asked for back', async () => {
    start();
    answer({ units: [200, { currentTripMode: 'BUSINESS' }] });
    await load();
    env.store.dispatch(loadStart(PATCH_TRIP_MODE_LOADER_ID));
    env.store.dispatch({ type: 'CHANGE_LOCAL_TRIP_MODE', tripMode: 'PRIVATE' });
    await load();

    expect(getUrls().filter((url) => url?.endsWith('/unit-configurations'))).toHaveLength(2);
    expect(dashboard().unitConfigurations.currentTripMode).toBe('PRIVATE');
  });

  // Unlike a change under way, a finished one suppresses the request: two loads, one fetch, and
  // the local COMMUTE stays although the server would answer BUSINESS.
  it('stops fetching the unit configurations of the same vehicle after a finished change', async () => {
    start();
    answer();
    await load();
    env.store.dispatch(loadSuccess(PATCH_TRIP_MODE_LOADER_ID));
    env.store.dispatch({ type: 'CHANGE_LOCAL_TRIP_MODE', tripMode: 'COMMUTE' });
    await load();

    expect(getUrls().filter((url) => url?.endsWith('/unit-configurations'))).toHaveLength(1);
    expect(dashboard().unitConfigurations.currentTripMode).toBe('COMMUTE');
  });

  // Both loads use the same loader id, so the second takes the entry over and the callbacks of the
  // first are never called. Trips requests wait on one shared promise, so a single `resolve`
  // releases them.
  it('settles only the promise of the later of two loads', async () => {
    start();
    const held = deferred<Answer>();
    answer({ trips: () => held.promise });
    const first = jest.fn();
    const firstLoad = fetchDashboardData();
    asPromise(firstLoad).then(first, first);
    env.store.dispatch(firstLoad);
    await settle();
    const secondLoad = fetchDashboardData();
    const second = asPromise(secondLoad);
    env.store.dispatch(secondLoad);
    held.resolve([200, { items: [] }]);
    await settle(20);

    await expect(second).resolves.toBeUndefined();
    expect(first).not.toHaveBeenCalled();
    expect(loadStatus()).toBe('success');
  });
});

describe('faults of the load', () => {
  // Trip 7 reaches the trips slice while the load still waits for its own answer. That answer is
  // empty, so the alert must be `false`; a decision taken from the slice would see trip 7 and give
  // `true`.
  it("decides the alert from its own trips answer, not from another screen's trips", async () => {
    start();
    const held = deferred<Answer>();
    answer({ trips: () => held.promise });
    env.store.dispatch(fetchDashboardData());
    await settle();
    // another screen's trips page lands first
    env.store.dispatch(tripsCrud.fetchSuccess({ items: [trip(7)] }));
    await settle();
    expect(loadStatus()).toBe('loading');
    held.resolve([200, { items: [] }]);
    await settle(20);

    expect(dashboard().showPendingTripsModal).toBe(false);
    expect(loadStatus()).toBe('success');
  });

  // The trips reply is still open when the error is checked; it is resolved afterwards so that no
  // request is left hanging.
  it('ends at the first failure without waiting for the other answers', async () => {
    start();
    const held = deferred<Answer>();
    answer({ statistics: [500], trips: () => held.promise });
    await load();
    expect(loadStatus()).toBe('error');
    held.resolve([200, { items: [trip(1)] }]);
  });

  // The first load stores the data of vehicle 501, the second returns 504 with one failing fetch.
  // The mode must be empty in both rows; the status is checked only where its own fetch fails.
  it.each([
    ['status', { status: [500] }],
    ['unit configurations', { units: [503] }],
  ] as [string, Answers][])(
    'shows no old odometer or mode under a new plate whose %s fetch fails',
    async (_case, failing) => {
      start();
      answer();
      await load();
      env.http.reset();
      answer({ vehicles: [200, { items: [other] }], ...failing });
      await load();

      expect(dashboard().vehicleDetails).toEqual(other);
      if (failing.status) expect(dashboard().vehicleStatus).toBeNull();
      expect(dashboard().unitConfigurations).toEqual({});
      expect(loadStatus()).toBe('error');
    },
  );

  // Each row runs twice: in a fresh session, where `vehicleKnown` must stay `false`, and after a
  // good load, where the stored vehicle must survive the failure.
  it.each([
    ['refused', [500]],
    ['unreadable', [200, '<html>Sign in to the network</html>']],
    ['without a list', [200, {}]],
  ] as [string, Answer][])(
    'keeps the vehicle it held when the vehicles answer is %s, and ends in error',
    async (_case, vehicles) => {
      start();
      // the first load of a session: nothing is known, and a failure claims no "no vehicle"
      answer({ vehicles });
      await load();
      expect(dashboard().vehicleKnown).toBe(false);
      expect(loadStatus()).toBe('error');

      env.http.reset();
      answer();
      await load();
      env.http.reset();
      answer({ vehicles });
      await load();
      expect(dashboard().vehicleDetails).toEqual(anna);
      expect(dashboard().vehicleKnown).toBe(true);
      expect(loadStatus()).toBe('error');
    },
  );

  // The trips reply is released only after LOGOUT. A load still running would go on to request the
  // vehicle status and write its loading entry again; neither may happen.
  it('stops at LOGOUT: nothing of the load reaches the next session', async () => {
    start();
    const held = deferred<Answer>();
    answer({ trips: () => held.promise });
    env.store.dispatch(fetchDashboardData());
    await settle();
    env.store.dispatch({ type: 'LOGOUT' });
    held.resolve([200, { items: [trip(1)] }]);
    await settle(20);

    expect(getUrls().some((url) => url?.endsWith('/status'))).toBe(false);
    expect(loadStatus()).toBeUndefined();
  });
});

describe('the statistics query', () => {
  afterEach(() => jest.useRealTimers());
  // The times have no offset, so they are read as local time. At 23:30 on 31 January the end must
  // be 1 February whatever the time zone; the December row shows the end crossing into the next
  // year while the start stays in the old one.
  it.each([
    ['2026-12-17T12:00:00', '2026-01-01', '2027-01-01'],
    ['2027-01-31T23:30:00', '2027-01-01', '2027-02-01'],
  ])('asks on %s (local time) for %s up to %s', (now, from, to) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(fetchTripStatistics().path).toBe(
      `/api/trip-statistics?sliceType=PERIOD&startDate-from=${from}&endDate-to=${to}`,
    );
  });
});

// Passing `undefined` makes the reducer start from its initial state, which holds no vehicle
// status.
describe('the odometer correction', () => {
  it('gives a status of the odometer alone while none is held', () => {
    const state = dashboardReducer(undefined, changeOdometerValue(1234));
    expect(state.vehicleStatus).toEqual({ currentOdometer: 1234 });
  });
});
