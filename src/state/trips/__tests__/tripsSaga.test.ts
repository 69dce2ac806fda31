/*
 * Runs the trips sagas in a test store against a scripted HTTP adapter and checks the requests
 * they send, the state and the loader entries. The first suite covers the fetch of trips waiting
 * for confirmation: its date range, its loader and what happens when fetches overlap. The second
 * drives the back-fill, where each answer decides the bound of the next request or ends the walk.
 * Since the sagas run on their own, tests wait for a condition and then allow a short pause in
 * which a request too many would show.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { loadableAction, putCrud, type CrudResult } from '../../../crud';
import { BAD_LIST_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { deferred } from '../../../crud/__tests__/testStore';
import { isConnected, whenConnected } from '../../../platform/network';
import { LOADING_STORE_KEY, TRIPS_STORE_KEY } from '../../../store/storeKeys';
import type { Trip } from '../../../types';
import { fetchTrips, fetchTripsToConfirm, startTripsPolling } from '../tripsActions';
import { TRIPS_PATH, TRIPS_TO_CONFIRM_LOADER_ID } from '../tripsConstants';
import { tripBetween, wholeData, wholeIndex } from './tripFixtures';
import { makeTripsStore, until } from './tripsTestStore';

// Here whenConnected returns undefined until a test gives it a promise; only the connection loss
// test does so.
jest.mock('../../../platform/network', () => ({
  isConnected: jest.fn(async () => true),
  whenConnected: jest.fn(),
}));

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(axios);
  // Set again before each test, because the connection loss test changes the answer.
  (isConnected as jest.Mock).mockResolvedValue(true);
});
afterEach(() => {
  http.restore();
  // Needed after the tests that fake the clock, even when one of them fails halfway.
  jest.useRealTimers();
});

const signedInAs = (isLogbookEditableAfter7Days: unknown) => ({
  accountSettings: { isLogbookEditableAfter7Days },
});
/**
 * A reply as the adapter takes it: status first, then the body with its list under items.
 */
const items = (...trips: Trip[]) => [200, { items: trips }] as [number, unknown];
const requests = () => http.history.get.filter((request) => request.url === TRIPS_PATH);
const boundsAsked = () => requests().map((request) => request.params.endDateTimeTo);
/**
 * A real wait of 30 ms, used to show that something does not happen; no condition could be awaited
 * for that.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('trips waiting for confirmation', () => {
  // A month back from 31 March has no matching day, so the date falls to the last day of February:
  // the 28th in 2021, the 29th in 2024. The first row also shows that milliseconds are dropped,
  // 42.250 becoming 42. A week back is plain subtraction, from the 31st to the 24th.
  it.each([
    [
      'one calendar month back when the logbook is editable after 7 days',
      true,
      '2021-03-31T10:15:42.250Z',
      '2021-02-28T10:15:42Z',
    ],
    ['to 29 February in a leap year', true, '2024-03-31T00:00:00Z', '2024-02-29T00:00:00Z'],
    ['one week back otherwise', false, '2021-03-31T10:15:42Z', '2021-03-24T10:15:42Z'],
  ])('are asked for %s', async (_name, editable, now, from) => {
    // Only the clock is fake: the HTTP answers still arrive on real timers.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
    const pending = tripBetween(7, '2021-03-30T08:00:00Z', '2021-03-30T09:00:00Z', { purpose: '' });
    http.onGet(TRIPS_PATH).reply(...items(pending));
    const { store } = makeTripsStore(signedInAs(editable));
    store.dispatch(fetchTripsToConfirm());
    await until(
      () => store.getState()[LOADING_STORE_KEY][TRIPS_TO_CONFIRM_LOADER_ID]?.status === 'success',
    );
    // The comparison is exact, so an added parameter, such as an upper bound, fails the test.
    expect(requests()[0].params).toEqual({ startDateTimeFrom: from, orderBy: 'startDateTime,asc' });
    expect(wholeData(store.getState()[TRIPS_STORE_KEY])[7]).toEqual(pending);
  });

  it('reports a failure on the loader the action carries and keeps the store', async () => {
    http.onGet(TRIPS_PATH).reply(500);
    const { store } = makeTripsStore(signedInAs(true));
    // The wrapper names another loader than the default, and the failure must show under that
    // name. The entry keeps the HTTP error itself, so its status can still be read.
    store.dispatch(loadableAction(fetchTripsToConfirm(), 'REFRESH_TRIPS_TO_CONFIRM'));
    await until(
      () => store.getState()[LOADING_STORE_KEY].REFRESH_TRIPS_TO_CONFIRM?.status === 'error',
    );
    const entry = store.getState()[LOADING_STORE_KEY].REFRESH_TRIPS_TO_CONFIRM;
    expect(entry.error.response.status).toBe(500);
    expect(wholeData(store.getState()[TRIPS_STORE_KEY])).toEqual({});
  });

  it('waits for the answer to its own request, not for an all-trips page ending first', async () => {
    const own = deferred<[number, unknown]>();
    // Both kinds of fetch use the same path and only the confirmation request carries
    // startDateTimeFrom. Its answer is held back while the other one is given at once.
    http
      .onGet(TRIPS_PATH)
      .reply((config) =>
        config.params?.startDateTimeFrom
          ? own.promise
          : items(tripBetween(1, '2020-01-01T08:00:00Z', '2020-01-01T09:00:00Z')),
      );
    const { store } = makeTripsStore(signedInAs(true));
    const status = () => store.getState()[LOADING_STORE_KEY][TRIPS_TO_CONFIRM_LOADER_ID]?.status;
    store.dispatch(fetchTripsToConfirm());
    store.dispatch(fetchTrips({ params: { limit: 100 } }));
    // Trip 1 in the store proves that the all-trips answer has landed. If the worker took any
    // trips success for its own, the loader would have left 'loading' by the check below.
    await until(() => wholeData(store.getState()[TRIPS_STORE_KEY])[1] !== undefined);
    await turns();
    expect(status()).toBe('loading');
    own.resolve(items());
    await until(() => status() === 'success');
  });

  it('ends the spinner of a refresh that a newer fetch replaced', async () => {
    const answers = [deferred<[number, unknown]>(), deferred<[number, unknown]>()];
    let asked = 0;
    // Hands out the held answers in the order of asking, so each request can be answered on its
    // own later.
    http.onGet(TRIPS_PATH).reply(() => answers[asked++].promise);
    const { store } = makeTripsStore(signedInAs(true));
    const loading = () => store.getState()[LOADING_STORE_KEY];
    store.dispatch(fetchTripsToConfirm('REFRESH_TRIPS_TO_CONFIRM'));
    // The first request must be under way before the second fetch replaces it, otherwise there
    // would be no running refresh to cancel.
    await until(() => asked === 1);
    store.dispatch(fetchTripsToConfirm());
    await until(() => asked === 2);
    expect(loading().REFRESH_TRIPS_TO_CONFIRM.status).not.toBe('loading');
    // The newer request is answered first and the replaced one after it, so a late answer has the
    // chance to disturb the refresh entry. That entry must stay out of 'loading'.
    answers[1].resolve(items());
    answers[0].resolve(items());
    await until(() => loading()[TRIPS_TO_CONFIRM_LOADER_ID]?.status === 'success');
    expect(loading().REFRESH_TRIPS_TO_CONFIRM.status).not.toBe('loading');
  });

  it("completes a caller's wait with the trips of the worker's own request", async () => {
    const pending = tripBetween(7, '2021-03-30T08:00:00Z', '2021-03-30T09:00:00Z');
    http.onGet(TRIPS_PATH).reply(...items(pending));
    const { run } = makeTripsStore(signedInAs(true));
    let result: CrudResult | undefined;
    // A saga that yields to putCrud gets the result back as its value, so a caller needs neither
    // the store nor a loader to reach the trips.
    await run(function* waitLikeTheDashboard() {
      result = yield* putCrud(fetchTripsToConfirm());
    });
    expect(result?.data).toEqual([pending]);
  });
});

describe('the back-fill with scripted answers', () => {
  const t1 = tripBetween(1, '2021-03-01T08:00:00Z', '2021-03-01T08:30:00Z');
  const t2 = tripBetween(2, '2021-02-27T08:00:00Z', '2021-02-27T08:30:00Z');
  // A trip that starts and ends at the same moment. Such trips matter at the bound, where they can
  // come back in the next answer.
  const instant = (tripId: number, at: string) => tripBetween(tripId, at, at);

  async function backFill(answers: [number, unknown?][]) {
    // Answers are used up in the order given. A request beyond them meets the throwing handler,
    // and the pause after the wait gives it time to appear in the history that the tests count.
    answers.forEach((answer) => http.onGet(TRIPS_PATH).replyOnce(...answer));
    http.onGet(TRIPS_PATH).reply(() => {
      throw new Error('asked once too often');
    });
    const env = makeTripsStore();
    env.store.dispatch(startTripsPolling());
    await until(() => requests().length >= answers.length);
    await turns();
    return env;
  }

  // The number is the requests expected. An answer of held trips, or of trips starting exactly at
  // the bound, would make the next request repeat the same bound without end. A lone trip of no
  // duration ends the walk too, even though its start at 07:00 lies before the bound of 08:00.
  it.each([
    ['an empty first answer', [items()], 1],
    ['a single trip of no duration', [items(t1), items(instant(9, '2021-03-01T07:00:00Z'))], 2],
    ['an answer of trips already held', [items(t1), items(t1)], 2],
    [
      'two trips of no duration at the bound',
      [items(t1), items(instant(8, t1.startDateTime!), instant(9, t1.startDateTime!))],
      2,
    ],
  ] as [string, [number, unknown][], number][])('ends after %s', async (_name, answers, asked) => {
    await backFill(answers);
    expect(requests()).toHaveLength(asked);
  });

  it('asks next from the start of the oldest trip of each answer', async () => {
    const { store } = await backFill([items(t1), items(t2), items()]);
    const [first, ...next] = boundsAsked();
    // The first bound is a UTC time in whole seconds, matched by shape because it depends on the
    // clock.
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(next).toEqual(['2021-03-01T08:00:00Z', '2021-02-27T08:00:00Z']);
    // Later requests carry the bound and nothing else.
    expect(requests()[1].params).toEqual({ endDateTimeTo: '2021-03-01T08:00:00Z' });
    expect(
      wholeIndex(store.getState()[TRIPS_STORE_KEY]).map(
        (entry: { tripId: number }) => entry.tripId,
      ),
    ).toEqual([2, 1]);
  });

  // Two failures, then t1 sets the count back to zero; two more, then t2 does the same; the last
  // three end the walk after nine requests. A failed page is asked again with the same bound, so
  // each start appears three times: two failures and a success for t1, three failures for t2.
  it('counts failures in a row only, and stops at the third', async () => {
    await backFill([[500], [503], items(t1), [500], [500], items(t2), [500], [500], [500]]);
    expect(requests()).toHaveLength(9);
    expect(boundsAsked().slice(3)).toEqual([
      '2021-03-01T08:00:00Z',
      '2021-03-01T08:00:00Z',
      '2021-03-01T08:00:00Z',
      '2021-02-27T08:00:00Z',
      '2021-02-27T08:00:00Z',
      '2021-02-27T08:00:00Z',
    ]);
  });

  const heldIds = (store: ReturnType<typeof makeTripsStore>['store']) =>
    wholeIndex(store.getState()[TRIPS_STORE_KEY]).map((entry: { tripId: number }) => entry.tripId);

  // A body that cannot be used costs one failure, even with status 200. The walk asks again and
  // takes t1, t2 and the empty answer, four requests in all. An answer of broken trips must not
  // pass for an empty one, which would end the walk early.
  it.each([
    ...BAD_LIST_ANSWERS,
    ['a page of broken trips only', { items: [null, 'trip', { tripId: 5 }, { purpose: 'x' }] }],
  ])('takes %s for a failed page and goes on walking back', async (_name, body) => {
    const { store, ofType } = await backFill([[200, body], items(t1), items(t2), items()]);
    expect(requests()).toHaveLength(4);
    expect(ofType('TRIPSPOLLING_FETCH_ERROR')).toHaveLength(1);
    expect(heldIds(store)).toEqual([2, 1]);
    expect(Object.keys(wholeData(store.getState()[TRIPS_STORE_KEY]))).toEqual(['1', '2']);
  });

  it('keeps the good trips of a page with broken ones', async () => {
    const noTimes = { tripId: 5, tripType: 'BUSINESS' };
    // Has a good id and end but an unreadable start. The next bound must come from t1, the only
    // usable trip on the page.
    const badStart = { ...t2, tripId: 6, startDateTime: 'yesterday' };
    const { store } = await backFill([
      [200, { items: [t1, null, noTimes, badStart] }],
      items(t2),
      items(),
    ]);
    expect(boundsAsked()[1]).toBe(t1.startDateTime);
    expect(heldIds(store)).toEqual([2, 1]);
    expect(Object.keys(wholeData(store.getState()[TRIPS_STORE_KEY]))).toEqual(['1', '2']);
  });

  it('after a connection loss goes on from where it stopped once the connection returns', async () => {
    let reconnect!: () => void;
    // The promise constructor runs its function at once, so reconnect is set before the test calls
    // it.
    (whenConnected as jest.Mock).mockReturnValue(new Promise<void>((done) => (reconnect = done)));
    (isConnected as jest.Mock).mockResolvedValue(false);
    http.onGet(TRIPS_PATH).replyOnce(...items(t1));
    // Three failures would end the walk if the device were connected. Here isConnected gives
    // false, so the walk waits for whenConnected after its fourth request.
    [1, 2, 3].forEach(() => http.onGet(TRIPS_PATH).networkErrorOnce());
    http.onGet(TRIPS_PATH).replyOnce(...items(t2));
    http.onGet(TRIPS_PATH).replyOnce(...items());
    makeTripsStore().store.dispatch(startTripsPolling());
    await until(() => requests().length === 4);
    // Gives a walk that did not wait the time to send a fifth request.
    await turns();
    expect(requests()).toHaveLength(4);

    // The state changes before the promise resolves, so a check made on waking already finds the
    // connection.
    (isConnected as jest.Mock).mockResolvedValue(true);
    reconnect();
    await until(() => requests().length === 6);
    // The start of t1 is asked four times, three lost and one answered after the return, so no
    // page is skipped and the walk does not begin again from the newest trips.
    expect(boundsAsked().slice(1)).toEqual([
      '2021-03-01T08:00:00Z',
      '2021-03-01T08:00:00Z',
      '2021-03-01T08:00:00Z',
      '2021-03-01T08:00:00Z',
      '2021-02-27T08:00:00Z',
    ]);
  });

  // A 401 counts as a failure like any other: with two answers of 500 it makes three and ends the
  // walk, without a LOGOUT action.
  it('shows nothing and does not sign out when a page is refused', async () => {
    const { ofType } = await backFill([[401, { error: 'invalid_token' }], [500], [500]]);
    expect(ofType('LOGOUT')).toEqual([]);
    expect(ofType('TRIPSPOLLING_FETCH_ERROR')).toHaveLength(3);
  });
});
