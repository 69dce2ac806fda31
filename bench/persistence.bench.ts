import './support/webResolution';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { resetSecureStorageCache } from '../src/platform/secureStorage/index.web';
import { tripsPollingCrud } from '../src/state/trips/tripsResources';
import { makeStore } from '../src/store/makeStore';
import { rootDefaultState, sliceReducers, wholeStateReducers } from '../src/store/slices';
import { TRIPS_STORE_KEY } from '../src/store/storeKeys';
import { backFillAnswers } from './tripsStore.bench';

export const title =
  'Persistence: a back-fill through the real store and the browser storage (fake-indexeddb, WebCrypto)';

const TRIPS = 3_000;
const RUNS = 3;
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
  const prototype = IDBObjectStore.prototype as any;
  const put = prototype.put;
  prototype.put = function (value: any, key: unknown) {
    const bytes = value?.data?.byteLength ?? (typeof value === 'string' ? value.length : 0);
    if (bytes > 0) puts.push({ key: String(key), bytes, at: performance.now() });
    return put.apply(this, [value, key]);
  };
}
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

const recordOf = (key: string) => key.replace(/(\.\d+)+$/, '');
const heldTrips = (state: any) => Object.keys(state[TRIPS_STORE_KEY]?.data ?? {}).length;

async function runOnce(answers: string[]) {
  freshDatabase();
  const started = performance.now();
  const bodies = answers.map((text) => JSON.parse(text));
  const parse = performance.now() - started;

  const { store: app, persistor, restored, rootTask } = newStore();
  await restored;
  await quiet(performance.now());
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
  const written = [...puts];
  const held = heldTrips(app.getState());
  persistor.pause();
  rootTask.cancel();

  // A new page load on the same database finds every trip.
  resetSecureStorageCache();
  const reload = performance.now();
  const again = newStore();
  await again.restored;
  const restoreTime = performance.now() - reload;
  const restoredTrips = heldTrips(again.store.getState());
  again.persistor.pause();
  again.rootTask.cancel();
  if (restoredTrips !== held) throw new Error(`restored ${restoredTrips} of ${held} trips`);

  const records = new Map<string, { writes: number; bytes: number; last: number }>();
  for (const put of written) {
    const record = recordOf(put.key);
    const entry = records.get(record) ?? { writes: 0, bytes: 0, last: 0 };
    if (record === put.key) {
      entry.writes += 1;
      entry.last = 0;
    }
    entry.bytes += put.bytes;
    entry.last += put.bytes;
    records.set(record, entry);
  }
  return {
    parse,
    reducers,
    backFill: Math.max(lastPut, dispatched) - first,
    restoreTime,
    records,
    held,
    pages: bodies.length,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run() {
  watchPuts();
  const answers = backFillAnswers(TRIPS);
  const runs = [];
  for (let round = 0; round < RUNS; round += 1) runs.push(await runOnce(answers));
  const parse = median(runs.map((one) => one.parse));
  const backFill = median(runs.map((one) => one.backFill));
  const reducers = median(runs.map((one) => one.reducers));
  const restore = median(runs.map((one) => one.restoreTime));
  const { records, held, pages } = runs[runs.length - 1];
  console.log(
    `${held} trips in ${pages} pages, each dispatched on a turn of its own; median of ${RUNS} runs. ` +
      'Ratios are to JSON.parse of the same pages, measured in the same run.\n',
  );
  const row = (what: string, value: string, ratio: string) =>
    console.log(`${what.padEnd(52)}${value.padStart(14)}${ratio.padStart(10)}`);
  row('JSON.parse of the answers', `${parse.toFixed(1)} ms`, '1.00x');
  row(
    'reducers of the back-fill',
    `${reducers.toFixed(1)} ms`,
    `${(reducers / parse).toFixed(2)}x`,
  );
  row(
    'back-fill until the last write is stored',
    `${backFill.toFixed(1)} ms`,
    `${(backFill / parse).toFixed(2)}x`,
  );
  row(
    'restoring it all on a new page load',
    `${restore.toFixed(1)} ms`,
    `${(restore / parse).toFixed(2)}x`,
  );
  for (const [record, { writes, bytes, last }] of records) {
    row(`writes of "${record}"`, String(writes), '');
    row(
      `bytes written to "${record}" vs its last value`,
      `${(bytes / 1024 / 1024).toFixed(2)} MiB`,
      `${(bytes / Math.max(last, 1)).toFixed(2)}x`,
    );
  }
}
