/*
 * Runs tripDetailsSaga on a test store with fake HTTP answers and checks saving a trip and loading
 * waypoints. A save goes from the dispatched action through the PATCH to a wait of
 * TRIP_UPDATE_DELAY, and its answer replaces the held trip only after that. The save tests
 * therefore settle first, which lets the answer arrive and the wait begin, and then advance the
 * fake clock. Every test starts with trips 7 and 8 in the store and finds the error toasts in
 * errors.shown.
 */
import { BAD_LIST_ANSWERS, TEXT_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { deferred, fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { selectTrip, tripsReducer, tripsCrud } from '../../trips';
import { wholeIndex } from '../../trips/__tests__/tripFixtures';
import {
  fetchTripWaypoints,
  saveTrip,
  selectTripWaypoints,
  tripDetailsReducer,
  tripDetailsSaga,
  TRIP_UPDATE_DELAY,
  whenSaved,
} from '..';

jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const trip7 = {
  tripId: 7,
  tripType: 'BUSINESS',
  purpose: '',
  contact: '',
  remarks: 'Petrol stop',
  startDateTime: '2024-05-01T08:00:00Z',
  endDateTime: '2024-05-01T09:00:00Z',
  extraProperties: ['editLogbook'],
};
const trip8 = { ...trip7, tripId: 8 };

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;

beforeEach(() => {
  // Timers such as setTimeout stand still until a test advances them, which makes the wait exact;
  // the three left real let queued work go on meanwhile.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  env = makeTestStore({
    reducers: { trips: tripsReducer, tripDetails: tripDetailsReducer },
    sagas: [tripDetailsSaga],
  });
  env.store.dispatch(tripsCrud.fetchSuccess({ items: [trip7, trip8] }));
  errors = fakeToastHost('ERROR');
});

afterEach(() => {
  env.stop();
  errors.unregister();
  jest.useRealTimers();
});

const state = () => env.store.getState();
const status = (id: string) => state().loading[id]?.status;

describe('saving a trip', () => {
  it('sends the PATCH, holds the store for 2500 ms, then stores the answer of the server', async () => {
    const answer = { ...trip7, purpose: 'Client visit', contact: 'Jones', remarks: 'Petrol stop' };
    env.http.onPatch('/api/trips/7').reply(200, answer);
    env.store.dispatch(saveTrip(7, { purpose: 'Client visit', contact: 'Jones' }));
    await settle();

    // Only the given fields are sent; the remarks in the stored result come from the server's
    // answer.
    expect(JSON.parse(env.http.history.patch[0].data)).toEqual({
      purpose: 'Client visit',
      contact: 'Jones',
    });
    expect(status('PATCH_TRIP')).toBe('success');
    // At 2499 of the 2500 ms the request has already succeeded, yet the save is still loading and
    // the old trip is held; the next millisecond stores the answer.
    await jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY - 1);
    expect(status('SAVE_TRIP')).toBe('loading');
    expect(selectTrip(state(), 7)).toEqual(trip7);

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(selectTrip(state(), 7)).toEqual(answer);
    expect(status('SAVE_TRIP')).toBe('success');
    expect(wholeIndex(state().trips)).toHaveLength(2);
  });

  it('keeps the store untouched when the save is refused', async () => {
    env.http.onPatch('/api/trips/7').reply(403, { message: 'This trip may not be changed' });
    env.store.dispatch(saveTrip(7, { purpose: 'Client visit' }));
    await settle();
    // Going past the wait shows that no delayed write follows a refusal.
    await jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY);
    expect(selectTrip(state(), 7)).toEqual(trip7);
    expect(status('PATCH_TRIP')).toBe('error');
    expect(status('SAVE_TRIP')).toBe('error');
    expect(state().loading.SAVE_TRIP.error.response.status).toBe(403);
    // The toast shows a general text for status 403, not the message in the server's answer.
    expect(errors.shown).toEqual(['Access to the requested information denied']);
  });

  it('stores each of two overlapping saves with its own answer', async () => {
    // The answer for trip 7 is held back until the one for trip 8 has come, so the requests finish
    // in reverse order. A saga that dropped the older save for the newer one would lose trip 7.
    const slow = deferred<[number, unknown]>();
    env.http
      .onPatch('/api/trips/7')
      .reply(() => slow.promise)
      .onPatch('/api/trips/8')
      .reply(200, { ...trip8, purpose: 'Eight' });
    const seven = saveTrip(7, { purpose: 'Seven' });
    const eight = saveTrip(8, { purpose: 'Eight' });
    const outcomes = Promise.all([whenSaved(seven), whenSaved(eight)]);
    env.store.dispatch(seven);
    env.store.dispatch(eight);
    await settle();
    slow.resolve([200, { ...trip7, purpose: 'Seven' }]);
    await settle();
    // The clock has not moved since either answer, so one step ends both waits.
    await jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY);
    await settle();
    expect(selectTrip(state(), 7)?.purpose).toBe('Seven');
    expect(selectTrip(state(), 8)?.purpose).toBe('Eight');
    // Each caller learns of its own save, although both share the "SAVE_TRIP" entry.
    await expect(outcomes).resolves.toEqual([undefined, undefined]);
  });

  it("puts nothing into the next driver's store when a logout comes during the wait", async () => {
    env.http.onPatch('/api/trips/7').reply(200, { ...trip7, purpose: 'Client visit' });
    env.store.dispatch(saveTrip(7, { purpose: 'Client visit' }));
    await settle();
    expect(status('PATCH_TRIP')).toBe('success');
    // The PATCH has succeeded but its answer is not stored yet; a write after the logout would
    // bring trip 7 back into the emptied store.
    env.store.dispatch({ type: 'LOGOUT' });
    await jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY);
    await settle();
    expect(selectTrip(state(), 7)).toBeUndefined();
    expect(wholeIndex(state().trips)).toEqual([]);
    expect(status('SAVE_TRIP')).toBeUndefined();
  });

  // All rows come with status 200, so it is the body that fails the save. The last is a complete
  // trip but has id 8, and it must change neither trip.
  it.each([
    ['an empty body', ''],
    ...TEXT_ANSWERS,
    ['null', null],
    ['an empty record', {}],
    ['a list', [{ ...trip7, purpose: 'Client visit' }]],
    ['a record without times', { tripId: 7, purpose: 'Client visit' }],
    ['another trip', { ...trip8, purpose: 'Client visit' }],
  ])('fails a save answered with %s and keeps the trip as it was', async (_name, body) => {
    env.http.onPatch('/api/trips/7').reply(200, body);
    const save = saveTrip(7, { purpose: 'Client visit' });
    // The handler is attached before the dispatch and turns a rejection into a value, so it cannot
    // surface as an unhandled rejection while the test settles.
    const outcome = whenSaved(save).then(
      () => 'saved',
      (error: unknown) => error,
    );
    env.store.dispatch(save);
    await settle();
    await jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY);
    await settle();
    expect(selectTrip(state(), 7)).toEqual(trip7);
    expect(selectTrip(state(), 8)).toEqual(trip8);
    expect(status('PATCH_TRIP')).toBe('error');
    expect(status('SAVE_TRIP')).toBe('error');
    expect(await outcome).toBeInstanceOf(Error);
    expect(errors.shown).toEqual([
      'Unable to connect to the server. Please verify you are connected to the internet.',
    ]);
  });
});

describe('the waypoints of the opened trip', () => {
  const route = (latitude: number) => ({ coordinates: { latitude, longitude: 5 } });

  // One list serves whichever trip is open: the selector takes no trip id, so after the fetch for
  // trip 8 fails it still gives the route of trip 7.
  it('replaces the waypoints of the trip before, and keeps them when the next fetch fails', async () => {
    env.http
      .onGet('/api/trips/7/waypoints')
      .reply(200, { items: [route(52), route(53)] })
      .onGet('/api/trips/8/waypoints')
      .reply(500);
    env.store.dispatch(fetchTripWaypoints(7));
    await settle();
    expect(selectTripWaypoints(state())).toEqual([route(52), route(53)]);

    env.store.dispatch(fetchTripWaypoints(8));
    await settle();
    expect(selectTripWaypoints(state())).toEqual([route(52), route(53)]);
  });

  // The last row is a proper list without one usable point, which counts as a failed answer; in
  // the next test broken points are merely dropped from beside good ones.
  it.each([
    ...BAD_LIST_ANSWERS,
    ['points without coordinates only', { items: [null, { coordinates: { latitude: 'x' } }] }],
  ])('keeps the route it had when the next answer is %s', async (_name, body) => {
    env.http
      .onGet('/api/trips/7/waypoints')
      .reply(200, { items: [route(52)] })
      .onGet('/api/trips/8/waypoints')
      .reply(200, body);
    env.store.dispatch(fetchTripWaypoints(7));
    await settle();
    env.store.dispatch(fetchTripWaypoints(8));
    await settle();
    expect(selectTripWaypoints(state())).toEqual([route(52)]);
    expect(errors.shown).toHaveLength(1);
  });

  it('draws the usable points of a route with broken ones', async () => {
    env.http
      .onGet('/api/trips/7/waypoints')
      .reply(200, { items: [route(52), { coordinates: null }, 'point', route(53)] });
    env.store.dispatch(fetchTripWaypoints(7));
    await settle();
    // Two of the four entries survive, in their order.
    expect(selectTripWaypoints(state())).toEqual([route(52), route(53)]);
  });
});
