/*
 * Checks, against a mocked HTTP adapter, that an answered page of trips makes the back-fill
 * request the next older page by itself, and that a later identical request is served from that
 * answer. The tests ask for the page ending at BOUND, pause, and read the end bounds in the
 * adapter's history, where a bound the test never asked for shows a request sent ahead. The state
 * of the walk outlives a single request, so a new walk is started before each test.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { requestFor } from '../../../crud/httpClient';
import { backFillWalkStarted } from '../backFillAhead';
import { TRIPS_PATH } from '../tripsConstants';
import { tripsPollingCrud } from '../tripsResources';
import { tripAt } from './tripFixtures';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(axios);
  axios.defaults.headers.common.Authorization = 'Bearer first';
  backFillWalkStarted();
});
afterEach(() => {
  http.restore();
  delete axios.defaults.headers.common.Authorization;
});

const BOUND = '2021-03-02T00:00:00Z';
const OLDER = tripAt(1, 0);
const NEWER = tripAt(2, 120);
// The oldest start of OLDER and NEWER as the back-fill writes a bound.
const NEXT_BOUND = '2021-03-01T08:00:00Z';

const pageEndingAt = (bound: string) =>
  tripsPollingCrud.fetchSilent({ params: { endDateTimeTo: bound } });
const ask = (bound: string) => requestFor(pageEndingAt(bound))();
const boundsSent = () => http.history.get.map((request) => request.params.endDateTimeTo);
/**
 * Real time, not fake timers: long enough for a request sent ahead to reach the adapter's history
 * and be answered.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the back-fill asks for its next page ahead', () => {
  it('as soon as a page arrives, and the identical request of the loop takes that answer', async () => {
    http.onGet(TRIPS_PATH, { params: { endDateTimeTo: BOUND } }).reply(200, {
      items: [NEWER, OLDER],
    });
    http.onGet(TRIPS_PATH, { params: { endDateTimeTo: NEXT_BOUND } }).reply(200, { items: [] });

    await ask(BOUND);
    await turns();
    expect(boundsSent()).toEqual([BOUND, NEXT_BOUND]);

    const next = await ask(NEXT_BOUND);
    expect(next.data).toEqual({ items: [] });
    // Taken, not sent again; and an empty page asks for nothing further.
    await turns();
    expect(boundsSent()).toEqual([BOUND, NEXT_BOUND]);
  });

  // 16 * 60 minutes after 08:00 on 1 March is midnight on 2 March, BOUND itself: the next bound
  // would equal the one just asked for, and the walk would never move back.
  it.each([
    ['an empty page', [200, { items: [] }]],
    ['one trip of no duration', [200, { items: [{ ...OLDER, endDateTime: OLDER.startDateTime }] }]],
    ['only trips that start at the bound', [200, { items: [tripAt(3, 16 * 60)] }]],
    ['an answer with no list of trips', [200, { trips: [OLDER] }]],
    ['a failed request', [500, {}]],
  ])('not after %s, where the walk ends or learns nothing', async (_name, [status, body]) => {
    http.onGet(TRIPS_PATH).reply(status as number, body);
    await ask(BOUND).catch(() => undefined);
    await turns();
    expect(boundsSent()).toEqual([BOUND]);
  });

  it('not for a walk that was started again while the page was out', async () => {
    http.onGet(TRIPS_PATH).reply(200, { items: [NEWER, OLDER] });
    // Not awaited yet, so the new walk starts between the request and its answer.
    const asked = ask(BOUND);
    backFillWalkStarted();
    await asked;
    await turns();
    expect(boundsSent()).toEqual([BOUND]);
  });

  it.each([
    [
      'a renewed token',
      () => {
        axios.defaults.headers.common.Authorization = 'Bearer renewed';
      },
      NEXT_BOUND,
    ],
    ['another bound (other requests brought older trips)', () => undefined, '2021-02-20T00:00:00Z'],
  ])('and a request with %s is sent as it stands', async (_name, meanwhile, nextAsked) => {
    http
      .onGet(TRIPS_PATH)
      .reply((config) => [
        200,
        { items: config.params.endDateTimeTo === BOUND ? [NEWER, OLDER] : [] },
      ]);
    await ask(BOUND);
    await turns();
    meanwhile();
    await ask(nextAsked);
    // With the renewed token NEXT_BOUND appears twice: once sent ahead with the old bearer, once
    // sent anew.
    expect(boundsSent()).toEqual([BOUND, NEXT_BOUND, nextAsked]);
    const last = http.history.get[2];
    expect(last.headers?.Authorization).toBe(axios.defaults.headers.common.Authorization);
  });
});
