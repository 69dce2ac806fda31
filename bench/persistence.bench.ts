/*
 * Measures how long a back-fill of trips takes to reach browser storage, and how long a new store
 * takes to read it back, next to the bare JSON.parse of the same pages. The first import patches
 * module resolution, so it has to stay ahead of the imports it redirects. run patches IndexedDB's
 * put once, after which the runs fill the shared puts array; runOnce empties it, dispatches the
 * pages, waits for quiet and reopens the same database with a second store. measure turns the runs
 * into medians and ratios.
 */
import './support/webResolution';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { resetSecureStorageCache } from '../src/platform/secureStorage/index.web';
import { allTripsOf } from '../src/state/trips/tripMonths';
import { TRIPS_MONTHS_RESTORED } from '../src/state/trips/tripsConstants';
import { tripsPollingCrud } from '../src/state/trips/tripsResources';
import { lateFieldsTaken, takeLateParts } from '../src/store/persistedRecord';
import { TRIPS_STORE_KEY } from '../src/store/storeKeys';
import { selectTripsState } from '../src/state/trips/tripsSelectors';
import { makeStore } from '../src/store/makeStore';
import { rootDefaultState, sliceReducers, wholeStateReducers } from '../src/store/slices';
import { backFillAnswers } from './tripsStore.bench';

export const title =
  'Persistence: a back-fill through the real store and the browser storage (fake-indexeddb, WebCrypto)';

const SIZES = [3_000, 30_000];
const RUNS = 5;
const QUIET_MS = 1_500;
const SETTLE_LIMIT_MS = 60_000;

interface Put {
  key: string;
  bytes: number;
  at: number;
}

const puts: Put[] = [];

// Every value the storage puts into IndexedDB, with its sealed size.
function watchPuts() {
  // The prototype is patched, not an instance, so the factories made later by freshDatabase are
  // covered too. A second call would wrap the wrapper and record each put twice.
  const prototype = IDBObjectStore.prototype as any;
  const put = prototype.put;
  prototype.put = function (value: any, key: unknown) {
    // Sealed values carry their bytes in data, plain strings count by length, and anything else
    // counts as zero and is left out of the record.
    const bytes = value?.data?.byteLength ?? (typeof value === 'string' ? value.length : 0);
    if (bytes > 0) puts.push({ key: String(key), bytes, at: performance.now() });
    return put.apply(this, [value, key]);
  };
}
/**
 * Both halves are needed for an empty start: a new factory holds no databases, while the cache
 * reset alone, as runOnce does before its second store, leaves the stored data in place.
 */
const freshDatabase = () => {
  (globalThis as any).indexedDB = new IDBFactory();
  resetSecureStorageCache();
};

const tick = () => new Promise((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once no value has been put for a while; gives the moment of the last put. */
async function quiet(since: number) {
  const limit = performance.now() + SETTLE_LIMIT_MS;
  for (;;) {
    // With the last put 400 ms ago the loop sleeps another 1,100 ms and looks again. The result is
    // the moment of that put, not of the return, so the idle wait never enters a measured time;
    // with no put it is since itself.
    const last = puts.length ? puts[puts.length - 1].at : since;
    const idle = performance.now() - Math.max(last, since);
    if (idle >= QUIET_MS || performance.now() > limit) return Math.max(last, since);
    await sleep(QUIET_MS - idle);
  }
}

function newStore() {
  const made = makeStore({
    sliceReducers,
    defaultState: rootDefaultState,
    wholeStateReducers,
    tasks: [],
  });
  const restored = new Promise<void>((done) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) done();
      else setTimeout(check, 1);
    };
    check();
  });
  return { ...made, restored };
}

// A value longer than one stored chunk is put as numbered chunks ("<entry>.1", …).
const entryOf = (key: string) => key.replace(/(\.\d+)+$/, '');
// The trips' months are counted together, as the one record they make.
const recordOf = (key: string) => entryOf(key).replace(/\/trips\/[^/]+$/, '/trips/<month>');
const heldTrips = (state: any) => allTripsOf(selectTripsState(state)).length;

async function runOnce(answers: string[]) {
  freshDatabase();
  const started = performance.now();
  const bodies = answers.map((text) => JSON.parse(text));
  const parse = performance.now() - started;

  const { store: app, persistor, restored, rootTask } = newStore();
  await restored;
  await quiet(performance.now());
  // Puts made while the empty store starts up are dropped here, so only those of the back-fill are
  // counted.
  puts.length = 0;

  // Each answer arrives on a later turn of the event loop, as network answers do.
  const first = performance.now();
  let reducers = 0;
  for (const body of bodies) {
    const before = performance.now();
    app.dispatch(tripsPollingCrud.fetchSuccess(body));
    reducers += performance.now() - before;
    await tick();
  }
  const dispatched = performance.now();
  const lastPut = await quiet(dispatched);
  // Copied now, because the second store below adds its own puts to the same array.
  const written = [...puts];
  const held = heldTrips(app.getState());
  persistor.pause();
  rootTask.cancel();

  // A new page load on the same database starts on the newest months and then, as the
  // back-fill does before it walks on, takes the others: every trip is held again.
  resetSecureStorageCache();
  const reload = performance.now();
  const again = newStore();
  await again.restored;
  const restoreTime = performance.now() - reload;
  const lateStarted = performance.now();
  const late = await takeLateParts();
  again.store.dispatch({ type: TRIPS_MONTHS_RESTORED, months: late[TRIPS_STORE_KEY] ?? {} });
  lateFieldsTaken();
  const lateTime = performance.now() - lateStarted;
  const restoredTrips = heldTrips(again.store.getState());
  again.persistor.pause();
  again.rootTask.cancel();
  // A reload that ends with a different number of trips has no meaningful time, so the benchmark
  // stops here.
  if (restoredTrips !== held) throw new Error(`restored ${restoredTrips} of ${held} trips`);

  // Per record: the entries written, every byte put, and the size each entry was last put at.
  const records = new Map<string, { writes: number; bytes: number; last: Map<string, number> }>();
  for (const put of written) {
    const record = recordOf(put.key);
    const entry = records.get(record) ?? { writes: 0, bytes: 0, last: new Map() };
    const name = entryOf(put.key);
    // A put under the bare name opens a new version of the entry, and later chunk puts add to it.
    // Puts of 20 (bare), 100 (.1), 50 (.2) and then 30 (bare) give 2 writes, 200 bytes and a last
    // size of 30.
    if (name === put.key) {
      entry.writes += 1;
      entry.last.set(name, 0);
    }
    entry.bytes += put.bytes;
    entry.last.set(name, (entry.last.get(name) ?? 0) + put.bytes);
    records.set(record, entry);
  }
  return {
    parse,
    reducers,
    backFill: Math.max(lastPut, dispatched) - first,
    restoreTime,
    lateTime,
    records,
    held,
    pages: bodies.length,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of the runs and their range, as "12.3 ms (11.9-13.0)". */
const spread = (values: number[], unit = ' ms') =>
  `${median(values).toFixed(1)}${unit} (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;

async function measure(count: number) {
  const answers = backFillAnswers(count);
  const runs = [];
  for (let round = 0; round < RUNS; round += 1) runs.push(await runOnce(answers));
  const parse = median(runs.map((one) => one.parse));
  const { held, pages } = runs[runs.length - 1];
  console.log(
    `\n${held} trips in ${pages} pages, each dispatched on a turn of its own; median (range) of ${RUNS} runs. ` +
      'Ratios are of the medians, to JSON.parse of the same pages in the same runs.\n',
  );
  const row = (what: string, value: string, ratio: string) =>
    console.log(`${what.padEnd(50)}${value.padStart(26)}${ratio.padStart(10)}`);
  const timed = (what: string, values: number[]) =>
    row(what, spread(values), `${(median(values) / parse).toFixed(2)}x`);
  timed(
    'JSON.parse of the answers',
    runs.map((one) => one.parse),
  );
  timed(
    'reducers of the back-fill',
    runs.map((one) => one.reducers),
  );
  timed(
    'back-fill until the last write is stored',
    runs.map((one) => one.backFill),
  );
  timed(
    'a new page load, to the newest months restored',
    runs.map((one) => one.restoreTime),
  );
  timed(
    '  then the older months, read and put',
    runs.map((one) => one.lateTime),
  );
  // These figures come from the last run alone; the times above are medians of all runs.
  const { records } = runs[runs.length - 1];
  for (const [record, { writes, bytes, last }] of records) {
    const kept = [...last.values()].reduce((sum, size) => sum + size, 0);
    row(`entries written to "${record}"`, `${writes} of ${last.size}`, '');
    // 6 MiB put for entries last stored at 2 MiB prints 3.00x, the cost of rewriting; a record
    // that keeps nothing is divided by 1 instead of 0.
    row(
      `bytes written to "${record}" vs what it keeps`,
      `${(bytes / 1024 / 1024).toFixed(2)} MiB`,
      `${(bytes / Math.max(kept, 1)).toFixed(2)}x`,
    );
  }
}

export async function run() {
  watchPuts();
  for (const count of SIZES) await measure(count);
}
