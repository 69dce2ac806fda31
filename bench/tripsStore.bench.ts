import { generateTrips } from '../fleet-service/src/data/trips';
import {
  indexTrips,
  selectTrips,
  TRIPS_DEFAULT_PAGE_SIZE,
} from '../fleet-service/src/trips/tripQuery';
import { actionTypesFor } from '../src/crud/actionTypesFor';
import { compareIndexEntries, indexEntryOf } from '../src/state/trips/sortedTripIndex';
import { tripsOfAnswer } from '../src/state/trips/tripRecords';
import { TRIPS_POLLING_RESOURCE_NAME } from '../src/state/trips/tripsConstants';
import {
  sortedTripsReducer,
  tripsDataReducer,
  tripsDefaultState,
} from '../src/state/trips/tripsReducer';
import { selectFirstTrip } from '../src/state/trips/tripsSelectors';
import type { SortedTripIndexEntry, TripsData, TripsState } from '../src/state/trips/tripsTypes';
import { TRIPS_STORE_KEY } from '../src/store/storeKeys';
import type { Trip } from '../src/types';

export const title = 'Trips store: a back-fill through the reducers and selectors';

const SIZES = [1_000, 5_000, 20_000];
const RUNS = 5;
const DRIVER_ID = 1001;
const NOW = Date.parse('2025-03-01T00:00:00Z');
const POLLING_SUCCESS = actionTypesFor(TRIPS_POLLING_RESOURCE_NAME).fetchSuccess;

/** The answers the fleet service gives the back-fill, as JSON texts, newest page first. */
export function backFillAnswers(count: number): string[] {
  const indexed = indexTrips(generateTrips(DRIVER_ID, count, NOW));
  const answers: string[] = [];
  let endTo = NOW;
  for (;;) {
    const page = selectTrips(indexed, { endTo });
    answers.push(JSON.stringify({ items: page }));
    if (page.length === 0) return answers;
    endTo = Date.parse(page[0].startDateTime);
  }
}

interface Timing {
  parse: number;
  index: number;
  data: number;
  select: number;
  insertOneByOne: number;
}

const elapsed = (since: bigint) => Number(process.hrtime.bigint() - since);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The index step as it was: a copy of the index, then each trip not held before inserted by a
 * search and a splice.
 */
function insertOneByOne(
  held: readonly SortedTripIndexEntry[],
  trips: Trip[],
  heldBefore: TripsData,
) {
  const sorted = [...held];
  for (const trip of trips) {
    if (hasOwn(heldBefore, String(trip.tripId))) continue;
    const entry = indexEntryOf(trip)!;
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareIndexEntries(sorted[middle], entry) < 0) low = middle + 1;
      else high = middle;
    }
    sorted.splice(low, 0, entry);
  }
  return sorted;
}

function runOnce(answers: string[]): Timing {
  const timing: Timing = { parse: 0, index: 0, data: 0, select: 0, insertOneByOne: 0 };
  let started = process.hrtime.bigint();
  const bodies = answers.map((text) => JSON.parse(text));
  timing.parse = elapsed(started);

  let trips: TripsState = tripsDefaultState;
  const heldBeforeEach: TripsData[] = [];
  for (const body of bodies) {
    heldBeforeEach.push(trips.data);
    const action = { type: POLLING_SUCCESS, data: tripsOfAnswer(body), rawData: body };
    started = process.hrtime.bigint();
    const sorted = sortedTripsReducer(trips, action);
    timing.index += elapsed(started);
    started = process.hrtime.bigint();
    const data = tripsDataReducer(trips.data, action);
    timing.data += elapsed(started);
    trips = { data, sorted };
    started = process.hrtime.bigint();
    selectFirstTrip({ [TRIPS_STORE_KEY]: trips });
    timing.select += elapsed(started);
  }

  let former: readonly SortedTripIndexEntry[] = [];
  started = process.hrtime.bigint();
  bodies.forEach((body, page) => {
    former = insertOneByOne(former, tripsOfAnswer(body), heldBeforeEach[page]);
  });
  timing.insertOneByOne = elapsed(started);

  if (former.length !== trips.sorted.length) throw new Error('the two index steps disagree');
  return timing;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(count: number) {
  const answers = backFillAnswers(count);
  runOnce(answers);
  const runs = Array.from({ length: RUNS }, () => runOnce(answers));
  const perTrip = (key: keyof Timing) => median(runs.map((run) => run[key])) / count;
  return {
    count,
    pages: answers.length,
    parse: perTrip('parse'),
    index: perTrip('index'),
    data: perTrip('data'),
    select: perTrip('select'),
    insertOneByOne: perTrip('insertOneByOne'),
  };
}

const micro = (ns: number) => (ns / 1000).toFixed(2).padStart(8);
const ratio = (value: number) => value.toFixed(3).padStart(8);

export function run() {
  console.log(
    `Pages of ${TRIPS_DEFAULT_PAGE_SIZE} as the stand-in answers the back-fill; per trip, median of ${RUNS} runs.`,
  );
  console.log(
    'Ratios are to JSON.parse of the same pages (the floor), measured in the same run.\n',
  );
  console.log(
    '  trips  pages  parse µs   index µs  ratio   data µs  ratio  select µs  ratio  former µs  ratio',
  );
  const rows = SIZES.map(measure);
  for (const row of rows) {
    console.log(
      [
        String(row.count).padStart(7),
        String(row.pages).padStart(6),
        micro(row.parse),
        `  ${micro(row.index)}`,
        ratio(row.index / row.parse),
        micro(row.data),
        ratio(row.data / row.parse),
        `  ${micro(row.select)}`,
        ratio(row.select / row.parse),
        `  ${micro(row.insertOneByOne)}`,
        ratio(row.insertOneByOne / row.parse),
      ].join(''),
    );
  }
  const [first, , last] = rows;
  const growth = (key: 'index' | 'data' | 'select' | 'insertOneByOne') =>
    (last[key] / last.parse / (first[key] / first.parse)).toFixed(2);
  console.log(
    `\nGrowth of the ratio from ${first.count} to ${last.count} trips: index ${growth('index')}×, ` +
      `data ${growth('data')}×, select ${growth('select')}×, former one-by-one index ${growth('insertOneByOne')}×.`,
  );
  console.log(
    'index: the one-pass merge into the sorted index; data: the merge by trip id into the held record; ' +
      'former: the index step as one search and splice per trip.',
  );
}
