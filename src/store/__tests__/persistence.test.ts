/*
 * Runs the store's persistence against an in-memory key store and checks both the state brought
 * back and the exact entries written. A test seeds a storage, builds a store on it and waits for
 * the restore, then dispatches actions, flushes and looks at the storage. Building a second store
 * on the same storage stands for the next app start, because the storage is all that is handed
 * from one store to the other. The late-month calls take no store or storage, so they follow
 * directly on the restore they belong to. Tests on write timing use fake timers, the others real
 * ones.
 */
import { combineReducers } from 'redux';
import { call, put } from 'redux-saga/effects';

import { authCrudActionCreators, login } from '../../state/login';
import { savePushNotificationsToken } from '../../state/pushNotifications';
import { changeUserSetting } from '../../state/settings';
import { TRIPS_MONTHS_RESTORED, tripsCrud, tripsStateOf } from '../../state/trips';
import { wholeIndex } from '../../state/trips/__tests__/tripFixtures';
import { createReducer } from '../createReducer';
import { makeStore } from '../makeStore';
import {
  lateFieldsTaken,
  PERSISTED_WRITE_INTERVAL,
  SPACED_WRITE_LENGTH,
  takeLateParts,
} from '../persistedRecord';
import { persistDashboard, STORE_NOW_LIMIT, storePersistedStateNow } from '../persistence';
import { rootDefaultState, sliceReducers, wholeStateReducers } from '../slices';
import { memoryStorage, untilRestored } from './memoryStorage';

type Storage = ReturnType<typeof memoryStorage>;

const dashboardDefaults = { vehicleDetails: null, showPendingTripsModal: null };

/**
 * Builds a store from the real slices, with a two-field dashboard put in place of the usual one.
 * The dashboard persists to the same storage as the root, so a test sees both sets of entries side
 * by side. The default onAppHidden never calls its listener, so only a test that passes its own
 * can trigger the write on hiding.
 */
function build(
  storage: Storage,
  onAppHidden: (listener: () => void) => () => void = () => () => {},
) {
  // Sets the field to the action's value and starts from null, which matches dashboardDefaults. A
  // dashboard field that comes back as null was therefore not restored.
  const field = (type: string) => createReducer<any>({ [type]: (_s, a) => a.value }, null);
  return makeStore({
    storage,
    onAppHidden,
    defaultState: { ...rootDefaultState, dashboard: dashboardDefaults },
    sliceReducers: {
      ...sliceReducers,
      dashboard: persistDashboard(
        combineReducers({
          vehicleDetails: field('VEHICLE'),
          showPendingTripsModal: field('MODAL'),
        }),
        storage,
      ),
    },
    wholeStateReducers,
    tasks: [],
  });
}

/**
 * Resolves only after the restore has ended. A dispatch before that could mix with the stored
 * values still being read, so tests that don't need a hidden listener start here.
 */
async function restored(storage: Storage) {
  const built = build(storage);
  await untilRestored(built.persistor);
  return built;
}

/**
 * Starts in March 2026, so it is filed under the month key 2026-03. Tests that spread it and
 * change only the id stay in that month.
 */
const trip = {
  tripId: 7,
  startDateTime: '2026-03-02T08:00:00Z',
  endDateTime: '2026-03-02T08:40:00Z',
};
/**
 * The state expected after a good restore. The trip's id 7 has to agree in three places, the key
 * in data, the trip itself and the index entry, since a disagreement counts as damage in the tests
 * below.
 */
const stored = {
  login: {
    ...rootDefaultState.login,
    auth: { access_token: 'a1', refresh_token: 'r1' },
    username: 'anna',
  },
  settings: { anna: { showPrivateKm: true, privateKmLimit: '750' } },
  pushNotifications: { token: 'device-1', status: 'registered' },
  trips: tripsStateOf({
    '2026-03': {
      data: { 7: trip },
      sorted: [
        {
          startDateTimeTimestamp: Date.parse(trip.startDateTime),
          endDateTimeTimestamp: Date.parse(trip.endDateTime),
          tripId: 7,
        },
      ],
    },
  }),
};
/** The trips as versions before this one kept them: one record by id, one index of all. */
const earlierTrips = stored.trips.months['2026-03'];
/**
 * With only one month held, that month's record is also a complete record of the earlier shape.
 * Restoring it must therefore give exactly stored.trips.
 */
const earlier = { ...stored, trips: earlierTrips };

/** The records as the earlier version stored them: each whole, every slice as text inside. */
function wholeRecords(slices: Record<string, string>) {
  // The marker is turned to text here and once more with the record around it, as the slices are.
  // Reading such a record takes two parses: one for the record, one for each value in it.
  const marker = JSON.stringify({ version: -1, rehydrated: true });
  return {
    'persist:root': JSON.stringify({ ...slices, _persist: marker }),
    'persist:dashboard': JSON.stringify({ showPendingTripsModal: 'true', _persist: marker }),
  };
}

/**
 * Each slice becomes text separately, so a test can swap one slice's text for a broken one while
 * the record around it remains valid JSON.
 */
const asText = (slices: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));

/** The entries as this version keeps them: a slice an entry, the trips a month an entry. */
const ownEntries = (slices: typeof stored) => ({
  ...Object.fromEntries(
    Object.entries(slices)
      .filter(([key]) => key !== 'trips')
      .map(([key, value]) => [`persist:root/${key}`, JSON.stringify(value)]),
  ),
  'persist:root/trips': JSON.stringify({ parts: slices.trips.monthKeys }),
  ...Object.fromEntries(
    slices.trips.monthKeys.map((month) => [
      `persist:root/trips/${month}`,
      JSON.stringify(slices.trips.months[month]),
    ]),
  ),
  'persist:dashboard/showPendingTripsModal': 'true',
});

/** Actions of every persisted slice's reducer, run on whatever was restored. */
function useEverySlice(built: ReturnType<typeof build>) {
  // Checks nothing itself: the caller expects it not to throw. A restored slice of the wrong shape
  // may look harmless until a reducer reads into it, and these actions make the reducers do that.
  const { dispatch } = built.store;
  dispatch(login('anna', 'secret'));
  dispatch(authCrudActionCreators.createSuccess({ access_token: 'a2', refresh_token: 'r2' }));
  dispatch(changeUserSetting('showSuggestions', false));
  dispatch(tripsCrud.fetchSuccess({ items: [{ ...trip, tripId: 8 }] }));
  dispatch(savePushNotificationsToken('device-2'));
}

describe('persisted records', () => {
  it('keeps each persisted slice in an entry of its own, nothing else, and brings them back', async () => {
    const storage = memoryStorage();
    const first = await restored(storage);
    const { dispatch } = first.store;
    dispatch(login('anna', 'secret'));
    dispatch(authCrudActionCreators.createSuccess({ access_token: 'a1', refresh_token: 'r1' }));
    dispatch(changeUserSetting('showPrivateKm', true));
    dispatch(tripsCrud.fetchSuccess({ items: [trip] }));
    dispatch(savePushNotificationsToken('device-1'));
    dispatch({ type: 'VEHICLE', value: { vehicleId: '501' } });
    dispatch({ type: 'MODAL', value: true });
    await first.persistor.flush();

    // The keys are sorted because a Map keeps insertion order, which would tie the test to the
    // order of writes. The list is exact, so vehicleDetails is shown to have no entry although it
    // was set above.
    expect([...storage.entries.keys()].sort()).toEqual([
      'persist:dashboard/showPendingTripsModal',
      'persist:root/login',
      'persist:root/pushNotifications',
      'persist:root/settings',
      'persist:root/trips',
      'persist:root/trips/2026-03',
    ]);
    // The login action carried the password, so this shows that it does not reach the key store
    // with the rest of the slice.
    expect(storage.entries.get('persist:root/login')).not.toContain('secret');

    const state = (await restored(storage)).store.getState();
    expect(state.login).toEqual(first.store.getState().login);
    expect(state.settings.anna.showPrivateKm).toBe(true);
    expect(state.trips).toEqual(first.store.getState().trips);
    expect(state.pushNotifications.token).toBe('device-1');
    expect(state.allTrips).toEqual(rootDefaultState.allTrips);
    // The vehicle was set to 501 in the first store and is null again here, while the modal flag
    // came back: only the latter is persisted.
    expect(state.dashboard).toMatchObject({ vehicleDetails: null, showPendingTripsModal: true });
  });

  it('reads the records the earlier version stored whole, then keeps them one entry per slice', async () => {
    const storage = memoryStorage(wholeRecords(asText(earlier)));
    const first = await restored(storage);
    expect(first.store.getState()).toMatchObject({
      ...stored,
      dashboard: { showPendingTripsModal: true },
    });

    await first.persistor.flush();
    // The whole records must be gone once their slices have entries of their own. The restore that
    // follows can then draw on the new entries alone.
    expect(storage.entries.has('persist:root')).toBe(false);
    expect(storage.entries.has('persist:dashboard')).toBe(false);
    expect((await restored(storage)).store.getState()).toMatchObject({
      ...stored,
      dashboard: { showPendingTripsModal: true },
    });
  });

  const signedIn = stored.login;
  // Each row gives a slice, what is wrong with it, and the raw text stored for it. JSON.stringify
  // leaves out keys that are undefined, which is how the "without" rows lose a field. Damage is
  // judged per slice: in the row with anna and ben, ben's bad unit costs anna her valid settings
  // too.
  it.each([
    ['trips', 'that is null', 'null'],
    ['trips', 'that is a list', '[]'],
    ['trips', 'without an index', JSON.stringify({ data: {} })],
    [
      'trips',
      'with a trip filed under another id',
      JSON.stringify({ data: { 8: trip }, sorted: [] }),
    ],
    ['trips', 'with a trip that is no record', JSON.stringify({ data: { 7: 'trip' }, sorted: [] })],
    ['trips', 'indexing a trip not held', JSON.stringify({ ...earlierTrips, data: {} })],
    ['trips', 'that is not JSON', '{"data":{'],
    ['login', 'that is null', 'null'],
    ['login', 'without its token answer', JSON.stringify({ ...signedIn, auth: undefined })],
    [
      'login',
      'with tokens that are no text',
      JSON.stringify({ ...signedIn, auth: { refresh_token: 5 } }),
    ],
    ['login', 'without an environment', JSON.stringify({ ...signedIn, env: undefined })],
    ['login', 'with a user name that is no text', JSON.stringify({ ...signedIn, username: 7 })],
    ['settings', 'that is a text', '"anna"'],
    ['settings', 'with a user without a record', JSON.stringify({ anna: null })],
    [
      'settings',
      'with a switch that is no flag',
      JSON.stringify({ anna: { showSuggestions: 'no' } }),
    ],
    [
      'settings',
      'with a good user beside a bad one',
      JSON.stringify({ anna: { showPrivateKm: true }, ben: { localDistanceUnits: 5 } }),
    ],
    [
      'pushNotifications',
      'with a token that is no text',
      JSON.stringify({ token: 4, status: 'registered' }),
    ],
    ['pushNotifications', 'without a status', JSON.stringify({ token: 'device-1' })],
  ])(
    'a stored %s slice %s starts from its default, the others as stored',
    async (slice, _what, text) => {
      // The broken text comes last in the spread so that it replaces the good one. With trips as
      // the slice, login, settings and pushNotifications keep their valid text and must come back
      // as stored.
      const storage = memoryStorage(wholeRecords({ ...asText(earlier), [slice]: text }));
      const built = await restored(storage);
      const state = built.store.getState();
      expect(state[slice]).toEqual(rootDefaultState[slice]);
      Object.keys(stored)
        .filter((other) => other !== slice)
        .forEach((other) => expect(state[other]).toEqual(stored[other as keyof typeof stored]));
      expect(() => useEverySlice(built)).not.toThrow();
    },
  );

  it.each([
    ['that is not JSON', '{"login":'],
    ['that is null', 'null'],
    ['that is a list', '["login"]'],
    ['that is a text', '"root"'],
  ])('a stored root record %s leaves every default in place', async (_what, text) => {
    const built = await restored(memoryStorage({ 'persist:root': text }));
    expect(built.store.getState()).toMatchObject({
      ...rootDefaultState,
      dashboard: dashboardDefaults,
    });
    expect(() => useEverySlice(built)).not.toThrow();
  });

  it('starts from the defaults when the key store cannot be read', async () => {
    // Both layouts are present and valid, so defaults in the state can only come from the failed
    // reads. The restore must also still finish, or the wait below would never end.
    const storage = memoryStorage({ ...wholeRecords(asText(earlier)), ...ownEntries(stored) });
    storage.getItem.mockRejectedValue(new Error('key store locked'));
    const state = (await restored(storage)).store.getState();
    expect(state.login).toEqual(rootDefaultState.login);
    expect(state.trips).toEqual(rootDefaultState.trips);
  });

  it('writes nothing at a start that changed nothing, then only the slice that changed', async () => {
    const storage = memoryStorage(ownEntries(stored));
    const built = await restored(storage);
    await built.persistor.flush();
    // Values just read back equal what is stored, so a flush right after the restore has nothing
    // to write.
    expect(storage.written()).toEqual([]);

    built.store.dispatch(changeUserSetting('showPrivateKm', false));
    // No reducer handles this type, so each slice keeps its identity and no further entry is
    // written. The single settings write below belongs to the change before it.
    built.store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    await built.persistor.flush();
    expect(storage.written()).toEqual(['persist:root/settings']);
  });

  it('writes a damaged entry over with the default it starts from', async () => {
    // This text is neither a list of parts nor a usable record of the earlier shape, so the trips
    // start empty. The default is written back as an empty parts list without any action being
    // dispatched.
    const storage = memoryStorage({ ...ownEntries(stored), 'persist:root/trips': '{"data":null}' });
    const built = await restored(storage);
    await built.persistor.flush();
    expect(storage.written()).toEqual(['persist:root/trips']);
    expect(JSON.parse(storage.entries.get('persist:root/trips')!)).toEqual({ parts: [] });
  });

  it('moves trips the version before kept in one entry into months, and reads them back', async () => {
    const storage = memoryStorage({
      ...ownEntries(stored),
      'persist:root/trips': JSON.stringify(earlierTrips),
    });
    // ownEntries also made the month's entry. With it removed, the trips can come only from the
    // single entry of the earlier shape.
    storage.entries.delete('persist:root/trips/2026-03');
    const first = await restored(storage);
    expect(first.store.getState().trips).toEqual(stored.trips);

    await first.persistor.flush();
    expect(JSON.parse(storage.entries.get('persist:root/trips')!)).toEqual({ parts: ['2026-03'] });
    expect(JSON.parse(storage.entries.get('persist:root/trips/2026-03')!)).toEqual(
      stored.trips.months['2026-03'],
    );
    expect((await restored(storage)).store.getState().trips).toEqual(stored.trips);
  });

  it('leaves a damaged month out, keeps the others, and drops its entry at the next write', async () => {
    const other = {
      ...trip,
      tripId: 9,
      startDateTime: '2026-02-02T08:00:00Z',
      endDateTime: '2026-02-02T09:00:00Z',
    };
    const storage = memoryStorage({
      ...ownEntries(stored),
      'persist:root/trips': JSON.stringify({ parts: ['2026-02', '2026-03'] }),
      'persist:root/trips/2026-02': JSON.stringify({ data: { 8: other }, sorted: [] }),
    });
    const built = await restored(storage);
    expect(built.store.getState().trips).toEqual(stored.trips);

    built.store.dispatch(tripsCrud.fetchSuccess({ items: [other] }));
    await built.persistor.flush();
    // Only key 9 may be present. A leftover key 8 would mean the damaged record had been merged
    // with the fetched trip.
    expect(JSON.parse(storage.entries.get('persist:root/trips/2026-02')!).data).toEqual({
      9: other,
    });
    expect(JSON.parse(storage.entries.get('persist:root/trips')!)).toEqual({
      parts: ['2026-02', '2026-03'],
    });
  });

  it('removes every month of the trips when a logout empties them', async () => {
    const storage = memoryStorage(ownEntries(stored));
    const built = await restored(storage);
    built.store.dispatch({ type: 'LOGOUT' });
    await built.persistor.flush();
    // Lets one turn of the event loop pass, so that removals of month entries still under way
    // after the flush are finished before the keys are looked at.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(storage.entries.get('persist:root/trips')!)).toEqual({ parts: [] });
    expect(
      [...storage.entries.keys()].filter((key) => key.startsWith('persist:root/trips/')),
    ).toEqual([]);
  });

  describe('months left for later', () => {
    // Works for months 1 to 9, as the zero before the digit is fixed. Month 5 gives trip 205 on
    // 2025-05-02.
    const monthTrip = (month: number) => ({
      ...trip,
      tripId: 200 + month,
      startDateTime: `2025-0${month}-02T08:00:00Z`,
      endDateTime: `2025-0${month}-02T08:40:00Z`,
    });
    const fiveMonths = tripsStateOf(
      Object.fromEntries(
        [1, 2, 3, 4, 5].map((month) => {
          const held = monthTrip(month);
          const entry = {
            startDateTimeTimestamp: Date.parse(held.startDateTime),
            endDateTimeTimestamp: Date.parse(held.endDateTime),
            tripId: held.tripId,
          };
          return [`2025-0${month}`, { data: { [held.tripId]: held }, sorted: [entry] }];
        }),
      ),
    );

    it('keeps them stored while a change writes the months read, and gives them when asked', async () => {
      const storage = memoryStorage(ownEntries({ ...stored, trips: fiveMonths }));
      const built = await restored(storage);
      // Five months are stored but a start reads only the newest three. January and February wait
      // until they are asked for.
      expect(built.store.getState().trips.monthKeys).toEqual(['2025-03', '2025-04', '2025-05']);

      built.store.dispatch(
        tripsCrud.fetchSuccess({ items: [{ ...monthTrip(5), purpose: 'Audit' }] }),
      );
      await built.persistor.flush();
      // The state holds three months at this point, yet the list must still name five. A list
      // written from the state alone would cut the two unread months off from the next start.
      expect(JSON.parse(storage.entries.get('persist:root/trips')!).parts).toHaveLength(5);
      expect(storage.entries.has('persist:root/trips/2025-01')).toBe(true);

      const late = await takeLateParts();
      expect(Object.keys(late.trips)).toEqual(['2025-01', '2025-02']);
      built.store.dispatch({ type: TRIPS_MONTHS_RESTORED, months: late.trips });
      // Called after the dispatch, when the state already holds the late months, so they are not
      // reported as taken while still absent from it.
      lateFieldsTaken();
      expect(built.store.getState().trips.monthKeys).toHaveLength(5);
    });

    it('removes them with the others when a logout empties the trips first', async () => {
      const storage = memoryStorage(ownEntries({ ...stored, trips: fiveMonths }));
      const built = await restored(storage);
      built.store.dispatch({ type: 'LOGOUT' });
      await built.persistor.flush();
      await new Promise((resolve) => setImmediate(resolve));
      expect(JSON.parse(storage.entries.get('persist:root/trips')!)).toEqual({ parts: [] });
      expect(
        [...storage.entries.keys()].filter((key) => key.startsWith('persist:root/trips/')),
      ).toEqual([]);
      // The unread months must not be handed out after the logout, or the dispatch that usually
      // follows would bring the previous session's trips back into the state.
      expect(await takeLateParts()).toEqual({});
    });
  });

  it('coalesces the changes made while a write is under way into one write of the newest', async () => {
    const storage = memoryStorage(ownEntries(stored));
    const built = await restored(storage);
    storage.hold();
    ['10', '100', '1000'].forEach((limit) => {
      built.store.dispatch(changeUserSetting('privateKmLimit', limit));
      // Not awaited, because the storage is held and the write cannot finish until the release
      // below.
      void built.persistor.flush();
    });
    expect(storage.written()).toEqual(['persist:root/settings']);

    storage.release();
    await built.persistor.flush();
    // Three changes make two writes: the one already under way and one more for everything since.
    // The entry ends at 1000, so the value in between costs no write of its own.
    expect(storage.written()).toEqual(['persist:root/settings', 'persist:root/settings']);
    expect(JSON.parse(storage.entries.get('persist:root/settings')!).anna.privateKmLimit).toBe(
      '1000',
    );
  });

  it('writes no log when the key store refuses a write, and writes the field at its next change', async () => {
    const storage = memoryStorage(ownEntries(stored));
    const built = await restored(storage);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses one write only. The change to 10 is lost from storage but stays in the state, and
    // the change to 20 then goes through normally.
    storage.setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    built.store.dispatch(changeUserSetting('privateKmLimit', '10'));
    await built.persistor.flush();
    expect(storage.entries.get('persist:root/settings')).not.toContain('"10"');

    built.store.dispatch(changeUserSetting('privateKmLimit', '20'));
    await built.persistor.flush();
    expect(JSON.parse(storage.entries.get('persist:root/settings')!).anna.privateKmLimit).toBe(
      '20',
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  describe('writing at once', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes on after new tokens only once they are stored, without the persistence timer', async () => {
      const storage = memoryStorage(ownEntries(stored));
      const built = await restored(storage);
      storage.hold();
      let goneOn = false;
      built.sagaMiddleware.run(function* renewal() {
        yield put(
          authCrudActionCreators.createSuccess({ access_token: 'a2', refresh_token: 'r2' }),
        );
        yield call(storePersistedStateNow);
        goneOn = true;
      });
      // No timer has been advanced since the saga started, so this write was begun by the saga's
      // own call and not by the persistence timer.
      expect(storage.written()).toEqual(['persist:root/login']);
      expect(storage.setItem.mock.calls[0][1]).toContain('"r2"');
      await Promise.resolve();
      expect(goneOn).toBe(false);

      storage.release();
      await jest.advanceTimersByTimeAsync(0);
      expect(goneOn).toBe(true);
      expect(storage.entries.get('persist:root/login')).toContain('"r2"');
    });

    it('goes on without the write when the key store does not answer in time', async () => {
      const storage = memoryStorage(ownEntries(stored));
      const built = await restored(storage);
      storage.hold();
      const renewal = built.sagaMiddleware.run(function* renewal() {
        yield put(
          authCrudActionCreators.createSuccess({ access_token: 'a2', refresh_token: 'r2' }),
        );
        yield call(storePersistedStateNow);
      });
      // The storage is never released here. The saga must still be waiting one millisecond before
      // the limit and be finished exactly at it, so a key store that hangs delays the renewal but
      // cannot block it.
      await jest.advanceTimersByTimeAsync(STORE_NOW_LIMIT - 1);
      expect(renewal.isRunning()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(renewal.isRunning()).toBe(false);
    });

    // The prefix takes in both the list of parts and the month entries, so the totals below
    // include rewrites of the list.
    const tripsWrites = (storage: Storage) =>
      storage.setItem.mock.calls.filter(([key]) => key.startsWith('persist:root/trips'));
    // Each page alone is large enough for its writes to be spaced; the back-fill walks back
    // four pages a month.
    const monthOfPage = (page: number) =>
      `2025-${String(9 - Math.floor(page / 4)).padStart(2, '0')}`;
    // Ten trips share the length among their remarks, so a page passes SPACED_WRITE_LENGTH. Ids do
    // not overlap: page 0 has 100 to 109, page 19 has 290 to 299. Page 5 falls in 2025-08 and
    // starts at 07:00 on the 10th to the 19th, so later pages are always older.
    const pageOfTrips = (page: number) =>
      Array.from({ length: 10 }, (_, index) => ({
        ...trip,
        remarks: 'r'.repeat(SPACED_WRITE_LENGTH / 10),
        tripId: 100 + page * 10 + index,
        startDateTime: `${monthOfPage(page)}-${10 + index}T0${8 - (page % 4)}:00:00Z`,
        endDateTime: `${monthOfPage(page)}-${10 + index}T0${8 - (page % 4)}:40:00Z`,
      }));

    it('writes a stream of back-fill pages into the months they touch, each a few times', async () => {
      const storage = memoryStorage(ownEntries(stored));
      const built = await restored(storage);
      for (let page = 0; page < 20; page += 1) {
        built.store.dispatch(tripsCrud.fetchSuccess({ items: pageOfTrips(page) }));
        await jest.advanceTimersByTimeAsync(100);
      }
      // The last pages may still be waiting for the spacing of writes, and one full interval lets
      // them out.
      await jest.advanceTimersByTimeAsync(PERSISTED_WRITE_INTERVAL);

      const list = JSON.parse(storage.entries.get('persist:root/trips')!);
      expect(list.parts).toEqual([
        '2025-05',
        '2025-06',
        '2025-07',
        '2025-08',
        '2025-09',
        '2026-03',
      ]);
      const months = list.parts.map((month: string) =>
        JSON.parse(storage.entries.get(`persist:root/trips/${month}`)!),
      );
      const held = months.flatMap((month: { sorted: { tripId: number }[] }) => month.sorted);
      // One trip from before plus 20 pages of 10 makes 201. Reading the months in list order must
      // also give the same sequence of ids as the index of the whole state.
      expect(held).toHaveLength(1 + 20 * 10);
      expect(held.map((entry: { tripId: number }) => entry.tripId)).toEqual(
        wholeIndex(built.store.getState().trips).map((entry) => entry.tripId),
      );

      // The month held from before is never rewritten; no month more than three times, and
      // all of it together less than three times what is kept.
      const writes = tripsWrites(storage);
      const perEntry = new Map<string, number>();
      writes.forEach(([key]) => perEntry.set(key, (perEntry.get(key) ?? 0) + 1));
      expect(perEntry.has('persist:root/trips/2026-03')).toBe(false);
      list.parts
        .filter((month: string) => month !== '2026-03')
        .forEach((month: string) =>
          expect(perEntry.get(`persist:root/trips/${month}`)).toBeLessThanOrEqual(3),
        );
      const kept = list.parts.reduce(
        (sum: number, month: string) =>
          sum + storage.entries.get(`persist:root/trips/${month}`)!.length,
        0,
      );
      const written = writes.reduce((sum, [, text]) => sum + text.length, 0);
      expect(written).toBeLessThan(3 * kept);

      // From here on the count must not move: not while the store is idle, and not when a new
      // start restores the trips and takes in the late months.
      const settled = tripsWrites(storage).length;
      await jest.advanceTimersByTimeAsync(10 * PERSISTED_WRITE_INTERVAL);
      expect(tripsWrites(storage)).toHaveLength(settled);
      // A new start reads the newest months; the rest come when asked for, as they were.
      const again = await restored(storage);
      expect(again.store.getState().trips.monthKeys).toEqual(['2025-08', '2025-09', '2026-03']);
      const late = await takeLateParts();
      again.store.dispatch({ type: TRIPS_MONTHS_RESTORED, months: late.trips });
      lateFieldsTaken();
      expect(again.store.getState().trips).toEqual(built.store.getState().trips);
      await again.persistor.flush();
      await jest.advanceTimersByTimeAsync(10 * PERSISTED_WRITE_INTERVAL);
      expect(tripsWrites(storage)).toHaveLength(settled);
    });

    it('writes a large change waiting for the spacing of writes as soon as the app is hidden', async () => {
      const storage = memoryStorage(ownEntries(stored));
      let hidden = () => {};
      const built = build(storage, (listener) => {
        hidden = listener;
        return () => {};
      });
      await jest.advanceTimersByTimeAsync(0);
      built.store.dispatch(tripsCrud.fetchSuccess({ items: pageOfTrips(0) }));
      await jest.advanceTimersByTimeAsync(10);
      built.store.dispatch(tripsCrud.fetchSuccess({ items: pageOfTrips(1) }));
      await jest.advanceTimersByTimeAsync(10);
      // Pages 0 and 1 both fall in 2025-09. The entry already exists from page 0, whose write was
      // not held back, and id 110 is the first trip of page 1, which is still waiting.
      const month = `persist:root/trips/${monthOfPage(1)}`;
      expect(storage.entries.get(month)).not.toContain('"tripId":110');

      hidden();
      await jest.advanceTimersByTimeAsync(0);
      expect(storage.entries.get(month)).toContain('"tripId":110');
    });

    it('writes every change of a small record at once', async () => {
      const storage = memoryStorage(ownEntries(stored));
      const built = await restored(storage);
      for (const limit of ['4', '43', '432', '4321']) {
        built.store.dispatch(changeUserSetting('privateKmLimit', limit));
        await jest.advanceTimersByTimeAsync(10);
        expect(JSON.parse(storage.entries.get('persist:root/settings')!).anna.privateKmLimit).toBe(
          limit,
        );
      }
    });

    it('writes what waits for the persistence timer as soon as the app is hidden', async () => {
      const storage = memoryStorage(ownEntries(stored));
      let hidden = () => {};
      const built = build(storage, (listener) => {
        hidden = listener;
        return () => {};
      });
      await jest.advanceTimersByTimeAsync(0);
      // Makes sure the restore is over, so that the empty list of writes below is due to the timer
      // and not to a store that is still starting.
      expect(built.persistor.getState().bootstrapped).toBe(true);

      built.store.dispatch(changeUserSetting('showPrivateKm', false));
      expect(storage.written()).toEqual([]);
      hidden();
      // Checked without advancing any timer: the write has to begin inside the listener itself,
      // since an app in the background may get no further turn.
      expect(storage.written()).toEqual(['persist:root/settings']);
    });
  });
});
