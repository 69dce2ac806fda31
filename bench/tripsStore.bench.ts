/*
 * Times the trips reducer and the first-trip selector over a whole back-fill, per trip, with
 * JSON.parse of the same pages as the floor and a merge that copies everything as the contrast.
 * backFillAnswers pages generated trips from newest to oldest into JSON texts, which the
 * persistence benchmark uses as well. runOnce feeds the same pages to both merges and stops if
 * they end with different trip counts; measure takes medians, and run prints them with their
 * growth from the smallest to the largest size.
 */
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
import { tripsDefaultState, tripsReducer } from '../src/state/trips/tripsReducer';
import { selectFirstTrip } from '../src/state/trips/tripsSelectors';
import type { SortedTripIndexEntry, TripsData, TripsState } from '../src/state/trips/tripsTypes';
import { TRIPS_STORE_KEY } from '../src/store/storeKeys';
import type { Trip } from '../src/types';

export const title = 'Trips store: a back-fill through the reducers and selectors';

const SIZES = [1_000, 3_000, 30_000];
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
    // The empty page is pushed before the return, so the answers end with the one that says
    // nothing is older.
    if (page.length === 0) return answers;
    // The next page ends where page[0] starts, which relies on page[0] being the earliest trip of
    // its page; a later one would make pages overlap.
    endTo = Date.parse(page[0].startDateTime);
  }
}

interface Timing {
  parse: number;
  merge: number;
  select: number;
  wholeCopy: number;
}

const elapsed = (since: bigint) => Number(process.hrtime.bigint() - since);

/**
 * The merge as it was: every page copied the whole record of held trips, and the index whole,
 * so that a back-fill cost the square of the logbook's length.
 */
function copyWhole(held: { data: TripsData; sorted: SortedTripIndexEntry[] }, trips: Trip[]) {
  // With pages of 10 trips, the first three pages copy 0, 10 and 20 held trips, and so on upwards.
  const data = { ...held.data };
  const fresh: SortedTripIndexEntry[] = [];
  for (const trip of trips) {
    // Only a trip not yet held gets an index entry. data is filled in the same loop, so a trip
    // repeated within one page is indexed once and its later record wins.
    if (!Object.prototype.hasOwnProperty.call(data, String(trip.tripId)))
      fresh.push(indexEntryOf(trip)!);
    data[String(trip.tripId)] = trip;
  }
  fresh.sort(compareIndexEntries);
  // The page goes in front of the held index without a merge, which keeps the order only because
  // each page is older than all before it.
  return { data, sorted: fresh.concat(held.sorted) };
}

function runOnce(answers: string[]): Timing {
  const timing: Timing = { parse: 0, merge: 0, select: 0, wholeCopy: 0 };
  let started = process.hrtime.bigint();
  const bodies = answers.map((text) => JSON.parse(text));
  timing.parse = elapsed(started);

  let trips: TripsState = tripsDefaultState;
  for (const body of bodies) {
    const action = { type: POLLING_SUCCESS, data: tripsOfAnswer(body), rawData: body };
    started = process.hrtime.bigint();
    trips = tripsReducer(trips, action);
    timing.merge += elapsed(started);
    started = process.hrtime.bigint();
    selectFirstTrip({ [TRIPS_STORE_KEY]: trips });
    timing.select += elapsed(started);
  }

  let former = { data: {} as TripsData, sorted: [] as SortedTripIndexEntry[] };
  started = process.hrtime.bigint();
  bodies.forEach((body) => {
    former = copyWhole(former, tripsOfAnswer(body));
  });
  timing.wholeCopy = elapsed(started);

  const held = trips.monthKeys.reduce((count, key) => count + trips.months[key].sorted.length, 0);
  if (former.sorted.length !== held) throw new Error('the two merges disagree');
  return timing;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(count: number) {
  const answers = backFillAnswers(count);
  // This run is thrown away: it lets the engine compile the hot code before the timed runs.
  runOnce(answers);
  const runs = Array.from({ length: RUNS }, () => runOnce(answers));
  // A median of 30,000,000 ns for 30,000 trips is 1,000 ns a trip, printed by micro as 1.00.
  const perTrip = (key: keyof Timing) => median(runs.map((run) => run[key])) / count;
  return {
    count,
    pages: answers.length,
    parse: perTrip('parse'),
    merge: perTrip('merge'),
    select: perTrip('select'),
    wholeCopy: perTrip('wholeCopy'),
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
  console.log('  trips  pages  parse µs   merge µs  ratio  select µs  ratio  former µs  ratio');
  const rows = SIZES.map(measure);
  for (const row of rows) {
    console.log(
      [
        String(row.count).padStart(7),
        String(row.pages).padStart(6),
        micro(row.parse),
        `  ${micro(row.merge)}`,
        ratio(row.merge / row.parse),
        `  ${micro(row.select)}`,
        ratio(row.select / row.parse),
        `  ${micro(row.wholeCopy)}`,
        ratio(row.wholeCopy / row.parse),
      ].join(''),
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  // A merge at 0.50 of parse for the smallest size and 0.60 for the largest gives 1.20; a value
  // near 1 means the cost per trip keeps pace with parsing.
  const growth = (key: 'merge' | 'select' | 'wholeCopy') =>
    (last[key] / last.parse / (first[key] / first.parse)).toFixed(2);
  console.log(
    `\nGrowth of the ratio from ${first.count} to ${last.count} trips: merge ${growth('merge')}×, ` +
      `select ${growth('select')}×, former whole copy ${growth('wholeCopy')}×.`,
  );
  console.log(
    'merge: the trips reducer, records and index, a page into the months it touches; ' +
      'former: each page copying the whole record and index.',
  );
}
