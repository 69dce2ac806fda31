/** @jest-environment node */
import axios from 'axios';

import { guardRequestSessions } from '../../../crud/requestSession';
import { setUpHttpClient } from '../../../store/httpClientSetup';
import { CONTROL_HEADERS } from '../../../../fleet-service/src/control';
import { startFleetService, type FleetService } from '../../../../fleet-service/src/server';
import { tripStoreOf } from '../../../../fleet-service/src/trips';
import { TRIPS_STORE_KEY } from '../../../store/storeKeys';
import { fetchTripsToConfirm, startTripsPolling } from '../tripsActions';
import { TRIPS_PATH } from '../tripsConstants';
import type { TripsState } from '../tripsTypes';
import { makeTripsStore, until } from './tripsTestStore';
import { wholeData, wholeIndex } from './tripFixtures';

// Connectivity is answered with a fixed yes, so the outcome does not hang on the network of the
// machine running the tests. Jest hoists this call above the imports, so modules loaded by them
// already get the replacement.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

/**
 * Given to the service at its start and sent again by `signIn`; the two sides have to agree or no
 * token is granted.
 */
const CLIENT_SECRET = 'backfill-test-secret';
const PASSWORD = 'backfill-test-password';
const CARLA = { username: 'carla.rossi@demo-fleet.test', driverId: 1003 };

let service: FleetService;
/**
 * Oldest first: the tests compare it in order with the store's index and take its first entry as
 * the end of the walk.
 */
let carlasTrips: { tripId: number; startDateTime: string }[];

beforeAll(async () => {
  // The client as the app sets it up, with its steps before each sending.
  setUpHttpClient();
  guardRequestSessions(axios);
  // Port 0 lets the system pick free ports, so addresses must be read from `service` after the
  // start.
  service = await startFleetService({
    apiPort: 0,
    authPort: 0,
    control: true,
    clientSecret: CLIENT_SECRET,
    demoPassword: PASSWORD,
  });
});
afterAll(async () => {
  await service.close();
});

// The reset comes before the trips are read, so the expected list is what the service holds when
// the walk begins. It is copied, so later changes to the service's own list leave it alone.
beforeEach(async () => {
  await control('POST', '/reset');
  carlasTrips = [...tripStoreOf(service.context).tripsOf(CARLA.driverId)];
  await signIn(CARLA.username);
});
// `signIn` writes to the defaults of the shared axios, which outlive a test; left there, one
// test's token would go out with the next one's requests.
afterEach(() => {
  delete axios.defaults.baseURL;
  delete axios.defaults.headers.common.Authorization;
});

// The test's own client: the app's shared one carries the signed-in setting under test.
const testClient = axios.create();

async function control(method: string, path: string, body?: unknown) {
  const response = await testClient.request({
    method,
    url: `${service.apiUrl}/__control${path}`,
    headers: CONTROL_HEADERS,
    data: body,
  });
  return response.data;
}

/**
 * Builds the body by hand: each part opens with the boundary line, and the last boundary closes
 * with two more hyphens. Names and values go in unescaped, so they must hold no quotes, line
 * breaks or boundary text.
 */
function multipart(fields: Record<string, string>) {
  const boundary = 'trips-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

/** A real password grant; the app's signed-in setting of the shared client follows it. */
async function signIn(username: string) {
  const form = multipart({
    grant_type: 'password',
    client_id: 'darovevazedav',
    client_secret: CLIENT_SECRET,
    username,
    password: PASSWORD,
  });
  const response = await testClient.post(`${service.authUrl}/uaa/oauth/token`, form.body, {
    headers: { 'Content-Type': form.type },
  });
  const token: string = response.data.access_token;
  axios.defaults.baseURL = service.apiUrl;
  axios.defaults.headers.common.Authorization = `Bearer ${token}`;
}

const tripsRequests = async (): Promise<{ query: Record<string, string> }[]> =>
  control('GET', `/requests?method=GET&path=${encodeURIComponent(TRIPS_PATH)}`);

const failTripsRequests = (fault: Record<string, unknown>) =>
  control('POST', '/faults', { host: 'api', method: 'GET', path: TRIPS_PATH, ...fault });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the trips requests stop coming, and gives them. */
async function settledRequests(quietMs = 300) {
  // No list has length -1, so at least one pause passes even when nothing has been asked yet. With
  // readings of 0, 4 and 4 requests it waits twice and returns the four. `quietMs` must outlast
  // the longest gap between two requests, which is why tests with delayed answers pass a larger
  // one.
  let seen = -1;
  let requests = await tripsRequests();
  while (requests.length !== seen) {
    seen = requests.length;
    await pause(quietMs);
    requests = await tripsRequests();
  }
  return requests;
}

const tripsOf = (store: ReturnType<typeof makeTripsStore>['store']): TripsState =>
  store.getState()[TRIPS_STORE_KEY];

function expectWholeHistory(trips: TripsState) {
  const ids = carlasTrips.map((trip) => trip.tripId);
  // Comparing the ids in order catches a missing, doubled or misplaced trip at once.
  expect(wholeIndex(trips).map((entry) => entry.tripId)).toEqual(ids);
  expect(Object.keys(wholeData(trips))).toHaveLength(ids.length);
}

describe('the back-fill against the fleet service', () => {
  it('walks back page by page to the oldest trip and ends', async () => {
    const { store } = makeTripsStore();
    store.dispatch(startTripsPolling());
    const requests = await settledRequests();

    expectWholeHistory(tripsOf(store));
    // 260 trips: pages of 100, 100 and 60, then the answer that there is nothing older.
    expect(requests).toHaveLength(4);
    const bounds = requests.map((request) => Date.parse(request.query.endDateTimeTo));
    // `slice(1)` shifts the positions by one, so `bounds[index]` is the bound of the request
    // before: each page must end strictly earlier than the last.
    bounds.slice(1).forEach((bound, index) => expect(bound).toBeLessThan(bounds[index]));
    // The whole query is compared, so a further parameter would fail here too.
    expect(requests[3].query).toEqual({ endDateTimeTo: carlasTrips[0].startDateTime });
  });

  it('asks for each page before the page before it is in the store', async () => {
    // Counted where a request leaves, after the client's own steps before sending.
    let sent = 0;
    const adapter = axios.defaults.adapter;
    // The default adapter may be a list of names; `getAdapter` turns it into the function that the
    // counting wrapper can call.
    const send = axios.getAdapter(adapter);
    axios.defaults.adapter = (config) => {
      if (config.params?.endDateTimeTo) sent += 1;
      return send(config);
    };
    const { store } = makeTripsStore();
    // How many pages had been asked for when each page reached the store.
    const askedWhenHeld: number[] = [];
    let held = 0;
    const unsubscribe = store.subscribe(() => {
      const now = wholeIndex(tripsOf(store)).length;
      // Subscribers run on every dispatch, so actions that add no trips are passed over here.
      if (now === held) return;
      held = now;
      askedWhenHeld.push(sent);
    });
    try {
      store.dispatch(startTripsPolling());
      expect(await settledRequests()).toHaveLength(4);
    } finally {
      // Restored even when an expectation throws, or later tests would send through this counter.
      unsubscribe();
      axios.defaults.adapter = adapter;
    }
    expectWholeHistory(tripsOf(store));
    // Page one lands with two requests sent, page two with three, page three with four. The fourth
    // answer adds no trips and so leaves no entry.
    expect(askedWhenHeld).toEqual([2, 3, 4]);
  });

  // Columns after the name: failures, requests expected, trips held. Two failures and the four
  // requests of a full walk make 6, with all 260 trips held.
  it.each([
    ['stops after three failures in a row', 3, 3, 0],
    ['goes on after two', 2, 6, 260],
  ])('%s', async (_name, failures, asked, held) => {
    await failTripsRequests({ status: 500, count: failures });
    const { store } = makeTripsStore();
    store.dispatch(startTripsPolling());
    expect(await settledRequests()).toHaveLength(asked);
    expect(wholeIndex(tripsOf(store))).toHaveLength(held);
  });

  it('starts afresh when started again, cancelling the loop that runs', async () => {
    // Every answer takes a while, so the cancelled loop's answer arrives in the middle of the
    // new walk and must not pass for one of its pages.
    await failTripsRequests({ delayMs: 100, count: 0 });
    const { store } = makeTripsStore();
    store.dispatch(startTripsPolling());
    // Half the delay of an answer: the first request is out but still unanswered when the second
    // start comes.
    await pause(50);
    store.dispatch(startTripsPolling());
    const requests = await settledRequests(400);

    expectWholeHistory(tripsOf(store));
    // The cancelled loop's one request, then one walk; a loop left running would ask again.
    expect(requests).toHaveLength(5);
  });

  it('lets no answer land once the driver has logged out', async () => {
    await failTripsRequests({ delayMs: 300, count: 2 });
    const { store, ofType } = makeTripsStore({
      accountSettings: { isLogbookEditableAfter7Days: true },
    });
    store.dispatch(startTripsPolling());
    store.dispatch(fetchTripsToConfirm());
    // Logging out must fall between sending and answering: both fetches are under way first, and
    // the 50 ms that follow stay well inside the 300 ms delay.
    await until(() => ofType('CHANGE_LOADING_STATE').length >= 2);
    await pause(50);
    store.dispatch({ type: 'LOGOUT' });
    // The quiet time is longer than the delay, so the late answers have had time to come in before
    // the checks.
    const requests = await settledRequests(500);

    // Shows that both requests did go out, so the empty results below are not due to nothing
    // having been asked.
    expect(requests).toHaveLength(2);
    expect(ofType('TRIPSPOLLING_FETCH_SUCCESS')).toEqual([]);
    expect(ofType('TRIPS_FETCH_SUCCESS')).toEqual([]);
    expect(tripsOf(store)).toEqual({ months: {}, monthKeys: [] });
  });
});
