/*
 * Drives the bulk confirmation saga through a test store with the real trips and trip details
 * reducers and sagas, while a mocked HTTP layer plays the trips service. Each test calls `start`
 * first, since that builds the store and the HTTP mock, then registers its answers, dispatches a
 * run and steps the faked clock with `passSaves`. Results are read from three places: the recorded
 * loading actions of the run, the PATCH history, and the trips the store ends up holding. `env`
 * and `errors` are shared by the helpers and replaced for each test.
 */
import axios from 'axios';
import { call } from 'redux-saga/effects';

import { resetAuthHandlers, setAuthHandlers } from '../../../crud';
import { deferred, fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import type { Trip } from '../../../types';
import { isPending } from '../../../utils/trips';
import {
  saveTrip,
  tripDetailsReducer,
  tripDetailsSaga,
  TRIP_UPDATE_DELAY,
} from '../../tripDetails';
import { selectTrip, tripsCrud, tripsReducer, tripsSaga } from '../../trips';
import {
  cancelBulkTripConfirmation,
  confirmBulkTrips,
  CONFIRM_TRIPS_LOADER_ID,
  tripsToConfirmSaga,
} from '..';

// The phone counts as connected throughout, so a failed request is never put down to a lost
// connection.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

/**
 * The text expected in a confirmation wherever the purpose or contact was left empty.
 */
const CONFIRMED = 'Confirmed by driver';

/**
 * The id is also the day of the month, so it must be a single digit from 1 to 9: id 3 runs from
 * 08:00 to 09:00 UTC on 2024-05-03. The empty purpose and null contact are what a confirmation has
 * to fill in.
 */
const pendingTrip = (tripId: number, fields: Partial<Trip> = {}): Trip => ({
  tripId,
  tripType: 'BUSINESS',
  purpose: '',
  contact: null,
  remarks: `Remarks of ${tripId}`,
  detourDistance: null,
  startDateTime: `2024-05-0${tripId}T08:00:00Z`,
  endDateTime: `2024-05-0${tripId}T09:00:00Z`,
  extraProperties: ['editLogbook'],
  ...fields,
});
const five = [1, 2, 3, 4, 5].map((tripId) => pendingTrip(tripId));

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;

// With the trips task, list fetches are sent too.
function start(trips: Trip[], { listFetches = false } = {}) {
  // The reload after a run is only an action; without `tripsSaga` nothing takes it, so tests that
  // don't ask for `listFetches` need no answer for the list.
  env = makeTestStore({
    reducers: { trips: tripsReducer, tripDetails: tripDetailsReducer },
    sagas: [tripDetailsSaga, tripsToConfirmSaga, ...(listFetches ? [tripsSaga] : [])],
  });
  // Seeds the trips the way a fetched page would arrive, through the reducer's own merge.
  env.store.dispatch(tripsCrud.fetchSuccess({ items: trips }));
}

// The server answers a PATCH with the trip as the body made it; added after a test's own answers,
// which come first.
function acceptPatches() {
  env.http.onPatch(/\/api\/trips\/\d+$/).reply((config) => {
    const tripId = Number(config.url!.split('/').pop());
    // The fallback serves trips that were confirmed although the store does not hold them.
    const held = selectTrip(env.store.getState(), tripId) ?? pendingTrip(tripId);
    return [200, { ...held, ...JSON.parse(config.data) }];
  });
}

beforeEach(() => {
  // Timers are faked so that the pause after a save passes only when a test advances the clock;
  // these three stay real so that asynchronous steps between the pauses can still run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  errors = fakeToastHost('ERROR');
});

afterEach(() => {
  env.stop();
  errors.unregister();
  jest.useRealTimers();
});

/**
 * Undefined until a run has started, and again after a logout.
 */
const entry = () => env.store.getState().loading[CONFIRM_TRIPS_LOADER_ID];
/**
 * The run's history as short strings: an action with progress becomes "done/total", any other its
 * status. One trip saved gives loading, 0/1, 1/1, success. Filtering by loader id keeps out the
 * loading states of other requests, the reload among them.
 */
const runSteps = () =>
  env.actions
    .filter(
      (action) => action.type === 'CHANGE_LOADING_STATE' && action.key === CONFIRM_TRIPS_LOADER_ID,
    )
    .map((action) =>
      action.progress
        ? `${action.progress.progressIndex}/${action.progress.totalNumber}`
        : action.status,
    );
const patches = () => env.http.history.patch.map((request) => request.url);
/**
 * Reads the first PATCH sent for the trip and throws when there was none, which fails the test.
 */
const bodyOf = (tripId: number) =>
  JSON.parse(
    env.http.history.patch.find((request) => request.url === `/api/trips/${tripId}`)!.data,
  );

/** Lets each save answer and pass its pause before the store takes it, for `saves` saves. */
async function passSaves(saves: number) {
  for (let save = 0; save < saves; save += 1) {
    // The answer has to arrive before the clock moves: the pause starts only then, and advancing
    // earlier would leave it waiting.
    await settle();
    await jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY);
  }
  // After the last pause, the closing progress, the final status and the reload still have to go
  // through.
  await settle();
}

describe('confirming trips one after another', () => {
  it('changes no loading state for an empty list', async () => {
    start(five);
    env.store.dispatch(confirmBulkTrips([]));
    await settle();
    expect(runSteps()).toEqual([]);
    expect(entry()).toBeUndefined();
  });

  it('confirms one trip with its own values and ends in success', async () => {
    start(five);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips([five[0]]));
    await passSaves(1);
    expect(runSteps()).toEqual(['loading', '0/1', '1/1', 'success']);
    expect(bodyOf(1)).toEqual({
      tripType: 'BUSINESS',
      purpose: CONFIRMED,
      contact: CONFIRMED,
      remarks: 'Remarks of 1',
      detourDistance: null,
    });
    expect(isPending(selectTrip(env.store.getState(), 1))).toBe(false);
  });

  it('stops at the first failed save and ends in error with that save, the rest left pending', async () => {
    start(five);
    // Registered before `acceptPatches`, so trip 3 gets the 403 and the others fall through to the
    // general answer.
    env.http.onPatch('/api/trips/3').reply(403);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips(five));
    await passSaves(4);

    expect(patches()).toEqual(['/api/trips/1', '/api/trips/2', '/api/trips/3']);
    // The failed save counts as a step too: `confirmInTurn` puts the progress before it looks at
    // the outcome, hence 3/5 ahead of the error.
    expect(runSteps()).toEqual(['loading', '0/5', '1/5', '2/5', '3/5', 'error']);
    expect(entry().error.response.status).toBe(403);
    expect(errors.shown).toHaveLength(1);
    const pending = [1, 2, 3, 4, 5].filter((id) => isPending(selectTrip(env.store.getState(), id)));
    expect(pending).toEqual([3, 4, 5]);
  });

  it('sends the detour in the metres the trip holds, not rounded through the display unit', async () => {
    start([pendingTrip(1, { detourDistance: 1234 })]);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips([pendingTrip(1, { detourDistance: 1234 })]));
    await passSaves(1);
    expect(bodyOf(1).detourDistance).toBe(1234);
  });

  it('confirms the record the store holds at its turn, not the one chosen before', async () => {
    start(five);
    acceptPatches();
    // These copies keep the empty purpose of trip 2, so a run that used them would send the
    // default text instead of the stored one.
    const chosen = [five[0], five[1]];
    env.store.dispatch(confirmBulkTrips(chosen));
    // Saved on the details screen while the first trip of the run is being confirmed.
    env.store.dispatch(
      tripsCrud.fetchSuccess({ items: [{ ...five[1], purpose: 'Client visit' }] }),
    );
    await passSaves(2);
    expect(bodyOf(2)).toMatchObject({ purpose: 'Client visit', contact: CONFIRMED });
  });

  it('confirms a chosen trip the store no longer holds as it was given', async () => {
    // With an empty store `confirmOne` selects nothing and falls back to the trip in the action.
    start([]);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips([pendingTrip(4, { purpose: 'Depot' })]));
    await passSaves(1);
    expect(bodyOf(4)).toMatchObject({ purpose: 'Depot', contact: CONFIRMED, tripType: 'BUSINESS' });
    expect(entry().status).toBe('success');
  });

  it('ends the run in error when building a confirmation fails', async () => {
    start([]);
    const broken = {
      tripId: 6,
      // The id is readable, so the trip passes the `hasTripId` filter; the throw comes when
      // `ownValues` reads the purpose, and the catch in `handleConfirmTrips` turns it into the
      // error state.
      get purpose(): string {
        throw new Error('unreadable record');
      },
    } as Trip;
    env.store.dispatch(confirmBulkTrips([broken]));
    await settle();
    expect(entry().status).toBe('error');
    expect(patches()).toEqual([]);
  });
});

describe('with the suggestions of similar trips', () => {
  // A destination shared by both trips makes the second one a match for the first.
  const place = { latitude: 48.2, longitude: 16.37 };

  it("takes the type and texts of the most similar trip and keeps the trip's remarks", async () => {
    const trip = pendingTrip(1, { destination: place, detourDistance: 500 });
    const lunch = pendingTrip(2, {
      tripType: 'PRIVATE',
      purpose: 'Lunch',
      contact: '',
      destination: place,
    });
    start([trip, lunch]);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips([trip], true));
    await passSaves(1);
    // Type and purpose come from the lunch trip. Its contact is empty, so the default text steps
    // in, and the 500 metres held by the trip are not sent, because this branch of `confirmOne`
    // passes no stored detour.
    expect(bodyOf(1)).toEqual({
      tripType: 'PRIVATE',
      purpose: 'Lunch',
      contact: CONFIRMED,
      remarks: 'Remarks of 1',
      detourDistance: null,
    });
  });

  it("keeps the trip's own type when no other trip is held", async () => {
    start([pendingTrip(1)]);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips([pendingTrip(1)], true));
    await passSaves(1);
    // No detour key at all is expected here, whereas a run without suggestions would send the held
    // null.
    expect(bodyOf(1)).toEqual({
      tripType: 'BUSINESS',
      purpose: CONFIRMED,
      contact: CONFIRMED,
      remarks: 'Remarks of 1',
    });
  });
});

describe('waiting for each save', () => {
  it('waits for its own save, not for one of another screen that ends meanwhile', async () => {
    start([...five, pendingTrip(8)]);
    // Holds back the answer to the run's first save until the test resolves it, so the save of
    // trip 8 can finish first.
    const first = deferred<[number, unknown]>();
    env.http.onPatch('/api/trips/1').reply(() => first.promise);
    env.http.onPatch('/api/trips/8').reply(200, { ...pendingTrip(8), purpose: 'Elsewhere' });
    env.store.dispatch(confirmBulkTrips([five[0], five[1]]));
    env.store.dispatch(saveTrip(8, { purpose: 'Elsewhere' }));
    await passSaves(1);
    expect(patches()).toEqual(['/api/trips/1', '/api/trips/8']);
    // Trip 8 is saved by now; had the run taken that outcome for its own, 1/2 would already be
    // here.
    expect(runSteps()).toEqual(['loading', '0/2']);

    first.resolve([500, {}]);
    await passSaves(1);
    // Still trips 1 and 8 only: the 500 ended the run before trip 2 was sent.
    expect(patches()).toHaveLength(2);
    expect(runSteps()).toEqual(['loading', '0/2', '1/2', 'error']);
  });
});

describe('cancelling a run', () => {
  it('stops after the save in flight, which is still stored, and takes the next run at once', async () => {
    start(five);
    const second = deferred<[number, unknown]>();
    env.http.onPatch('/api/trips/2').reply(() => second.promise);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips(five));
    await passSaves(1);
    expect(patches()).toEqual(['/api/trips/1', '/api/trips/2']);

    env.store.dispatch(cancelBulkTripConfirmation());
    // Checked without settling: the cancel marks the progress done within the dispatch itself,
    // although the second save is still unanswered.
    expect(entry()).toEqual({ status: 'success', error: null, progress: null });
    // The save belongs to the trip details saga, not to the cancelled run, so its late answer
    // still reaches the store.
    second.resolve([200, { ...five[1], purpose: 'Saved', contact: 'Anyway' }]);
    await passSaves(1);
    expect(selectTrip(env.store.getState(), 2)).toMatchObject({ purpose: 'Saved' });
    expect(patches()).toHaveLength(2);
    expect(isPending(selectTrip(env.store.getState(), 3))).toBe(true);

    // Right after the cancel, not a second later.
    env.store.dispatch(confirmBulkTrips([five[2]]));
    await passSaves(1);
    expect(patches()).toEqual(['/api/trips/1', '/api/trips/2', '/api/trips/3']);
    expect(entry().status).toBe('success');
  });

  it('stops a run at logout', async () => {
    start(five);
    const first = deferred<[number, unknown]>();
    env.http.onPatch('/api/trips/1').reply(() => first.promise);
    acceptPatches();
    env.store.dispatch(confirmBulkTrips(five));
    await settle();
    env.store.dispatch({ type: 'LOGOUT' });
    first.resolve([200, { ...five[0], purpose: 'x', contact: 'y' }]);
    // Three rounds give a run that had survived the logout time to send further saves.
    await passSaves(3);
    expect(patches()).toEqual(['/api/trips/1']);
    expect(entry()).toBeUndefined();
  });
});

describe('a renewal in the middle of a run', () => {
  // Handlers and default headers are global to the module, so they would leak into later tests.
  afterEach(() => {
    resetAuthHandlers();
    delete axios.defaults.headers.common.Authorization;
  });

  it('goes on after the renewal, and the store agrees with the service', async () => {
    const three = five.slice(0, 3);
    start(three);
    axios.defaults.headers.common.Authorization = 'Bearer stale';
    setAuthHandlers({
      renewTokens: function* renewTokens() {
        // Yielding a promise makes the renewal finish asynchronously, as a real token request
        // would.
        yield call(() => Promise.resolve());
        axios.defaults.headers.common.Authorization = 'Bearer fresh';
      },
    });
    // the access token runs out while the second save is on its way
    let expired = false;
    env.http.onPatch(/\/api\/trips\/\d+$/).reply((config) => {
      const tripId = Number(config.url!.split('/').pop());
      if (tripId === 2) expired = true;
      // From the second save on, the stale token gets a 401, that save included. Trip 1 passes
      // with it, trip 2 is refused once and accepted when repeated with the fresh token.
      if (expired && config.headers?.Authorization !== 'Bearer fresh') return [401, {}];
      const held = selectTrip(env.store.getState(), tripId) ?? pendingTrip(tripId);
      return [200, { ...held, ...JSON.parse(config.data) }];
    });
    env.store.dispatch(confirmBulkTrips(three));
    await passSaves(4);

    expect(runSteps()).toEqual(['loading', '0/3', '1/3', '2/3', '3/3', 'success']);
    expect(
      three.filter((trip) => isPending(selectTrip(env.store.getState(), trip.tripId))),
    ).toEqual([]);
    expect(errors.shown).toEqual([]);
  });
});

describe('after a run', () => {
  // The service's trips: PATCH answers change them, list fetches read them.
  let service: Map<number, Trip>;
  // Unlike `acceptPatches`, this keeps the service's trips apart from the store's, so a reload can
  // correct a store that has drifted.
  function serveTrips(trips: Trip[]) {
    service = new Map(trips.map((trip) => [trip.tripId as number, trip]));
    env.http.onPatch(/\/api\/trips\/\d+$/).reply((config) => {
      const tripId = Number(config.url!.split('/').pop());
      // Read at each request, so a test may set the failing trip after registering the answers.
      if (tripId === failingTrip) return [500, {}];
      const saved = { ...service.get(tripId)!, ...JSON.parse(config.data), status: 'CONFIRMED' };
      service.set(tripId, saved);
      return [200, saved];
    });
    // The query is ignored: the 2024 trips come back whatever start date the fetch asks for.
    env.http.onGet('/api/trips').reply(() => [200, { items: [...service.values()] }]);
  }
  let failingTrip: number | undefined;
  beforeEach(() => {
    failingTrip = undefined;
  });

  // Only the fetch of trips to confirm carries a start bound; back-fill pages are asked for by
  // their end.
  const listFetches = () =>
    env.http.history.get.filter((request) => request.params?.startDateTimeFrom !== undefined);
  const heldPending = () =>
    [1, 2, 3].filter((id) => isPending(selectTrip(env.store.getState(), id)));

  // Each row holds the name, the id whose save fails, and the ids still pending at the end.
  it.each([
    ['ends in success', undefined, []],
    ['stops at a failed save', 3, [3]],
  ])(
    'asks for the list again when it %s, so a stale page merged meanwhile is mended',
    async (_name, failing, left) => {
      const three = five.slice(0, 3);
      start(three, { listFetches: true });
      serveTrips(three);
      failingTrip = failing;
      env.store.dispatch(confirmBulkTrips(three));
      await passSaves(1);
      // A page that left the service before the first save landed arrives after it.
      env.store.dispatch(tripsCrud.fetchSuccess({ items: [three[0]] }));
      // The stale page has put trip 1 back as pending although its save landed; only the reload
      // can undo that.
      expect(heldPending()).toEqual([1, 2, 3]);
      await passSaves(3);

      expect(listFetches()).toHaveLength(1);
      expect(heldPending()).toEqual(left);
      // The number of trips left equals the number of failed saves here, and each failure shows
      // one toast.
      expect(errors.shown).toHaveLength(left.length);
    },
  );

  it('asks for the list again after a cancel, quietly when that fails too', async () => {
    start(five, { listFetches: true });
    // Never answered, so the run is still waiting on its second save when the cancel comes.
    env.http.onPatch('/api/trips/2').reply(() => new Promise(() => undefined));
    acceptPatches();
    env.store.dispatch(confirmBulkTrips(five));
    await passSaves(1);
    env.store.dispatch(cancelBulkTripConfirmation());
    await settle();
    // No answer is registered for the list, so this request fails, and being silent it shows no
    // toast.
    expect(env.http.history.get.map((request) => request.url)).toEqual(['/api/trips']);
    expect(errors.shown).toEqual([]);
  });
});
