/*
 * Checks the statistics fetches from the dates they ask for to the record they leave in the state.
 * The first group builds actions under a faked clock and reads their parameters without sending
 * anything. The second runs fetches through a test store with scripted HTTP answers, and looks at
 * both the stored record and the loader status. The last test uses the app's own root reducer to
 * cover the start state and logout.
 */
import { PeriodType } from '../../../constants';
import { makeTestStore, settle } from '../../../crud/__tests__/testStore';
import {
  drivingStyleReducer,
  fetchDayStatistics,
  fetchWeekStatistics,
  fetchYearStatistics,
  selectDrivingStyle,
} from '..';
import { composeRootReducer } from '../../../store/composeRootReducer';
import { rootDefaultState, sliceReducers, wholeStateReducers } from '../../../store/slices';

jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

/**
 * Gives undefined for a missing parameter, so a wrong action fails the comparison instead of
 * throwing here.
 */
const datesOf = (action: { config?: { params?: Record<string, unknown> } }) => {
  const params = action.config?.params ?? {};
  return [params['startDate-from'], params['endDate-to']];
};

const fetchers = [
  ['DAY', fetchDayStatistics],
  ['WEEK', fetchWeekStatistics],
  ['YEAR', fetchYearStatistics],
] as const;

describe('the dates a statistics fetch asks for', () => {
  const zone = process.env.TZ;
  // With the clock faked, setSystemTime alone decides which day the fetches take as today.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    process.env.TZ = zone;
  });

  // The end is the day after today and the week starts seven days back: on 17 December that gives
  // the 18th and the 10th. On New Year's Eve the end rolls over to 2027-01-01, yet the year still
  // starts at 2026-01-01, because its start is taken from today and not from the end.
  it.each([
    [
      '10:00 UTC on 17 December',
      '2026-12-17T10:00:00Z',
      undefined,
      {
        DAY: ['2026-12-17', '2026-12-18'],
        WEEK: ['2026-12-10', '2026-12-18'],
        YEAR: ['2026-01-01', '2026-12-18'],
      },
    ],
    [
      '23:30 UTC on New Year’s Eve',
      '2026-12-31T23:30:00Z',
      undefined,
      {
        DAY: ['2026-12-31', '2027-01-01'],
        WEEK: ['2026-12-24', '2027-01-01'],
        YEAR: ['2026-01-01', '2027-01-01'],
      },
    ],
    // 01:00 on 18 December on the phone is still the 17th in UTC.
    [
      '01:00 on a phone two hours east of UTC',
      '2026-12-17T23:00:00Z',
      'Etc/GMT-2',
      {
        DAY: ['2026-12-17', '2026-12-18'],
        WEEK: ['2026-12-10', '2026-12-18'],
        YEAR: ['2026-01-01', '2026-12-18'],
      },
    ],
  ])('at %s', (_case, now, timeZone, expected) => {
    // The sign in Etc/GMT names is inverted, so Etc/GMT-2 is two hours ahead of UTC.
    if (timeZone) process.env.TZ = timeZone;
    jest.setSystemTime(new Date(now));
    for (const [period, fetch] of fetchers) {
      const action = fetch();
      expect(datesOf(action)).toEqual(expected[period]);
      expect(action.config?.params?.sliceType).toBe('PERIOD');
      expect(action.path).toBe('/api/ambrix-statistics');
    }
  });

  it('dates each fetch when it is built, so a day later asks for the new day', () => {
    jest.setSystemTime(new Date('2026-12-17T23:59:00Z'));
    const before = fetchDayStatistics();
    jest.setSystemTime(new Date('2026-12-18T00:01:00Z'));
    const after = fetchDayStatistics();
    expect(datesOf(before)).toEqual(['2026-12-17', '2026-12-18']);
    expect(datesOf(after)).toEqual(['2026-12-18', '2026-12-19']);
    // Each fetch carries a loader id of its own, so the status of one is not mistaken for the
    // other's.
    expect(after._loaderUuid).not.toBe(before._loaderUuid);
  });
});

describe('the statistics slice', () => {
  // The scores lie between 0 and 1 and the subscore has both its fields, so the record passes the
  // checks; the other subscores are optional.
  const week = { totalScore: 0.8, sliceType: 'PERIOD', speeding: { value: 0.7, available: true } };
  let env: ReturnType<typeof makeTestStore>;

  beforeEach(() => {
    env = makeTestStore({ reducers: { drivingStyle: drivingStyleReducer } });
  });
  afterEach(() => env.stop());

  const periods = () => selectDrivingStyle(env.store.getState()).ambrixStatistics;

  // The second item, with 0.1, must be dropped, and the other two periods must stay empty.
  it('keeps each period’s first record under that period only', async () => {
    env.http.onGet('/api/ambrix-statistics').reply(200, { items: [week, { totalScore: 0.1 }] });
    env.store.dispatch(fetchWeekStatistics());
    await settle();
    expect(periods()).toEqual({ DAY: {}, WEEK: week, YEAR: {} });
  });

  // Each call scripts one answer and returns the status of its own fetch, so a test can store a
  // good record first and then send a different answer.
  const fetchWeekAnswered = async (status: number, body: unknown) => {
    env.http.onGet('/api/ambrix-statistics').replyOnce(status, body);
    const action = fetchWeekStatistics();
    env.store.dispatch(action);
    await settle();
    return env.store.getState().loading[action._loaderUuid]?.status;
  };

  // The week's record is stored first, so the empty result shows that a successful answer without
  // items replaces it.
  it.each([
    ['no items', { items: [] }],
    ['no list of items', {}],
  ])('stores the empty record for an answer with %s', async (_case, body) => {
    await fetchWeekAnswered(200, { items: [week] });
    expect(await fetchWeekAnswered(200, body)).toBe('success');
    expect(periods()[PeriodType.WEEK]).toEqual({});
  });

  // Only the first case fails by its status code. The other three arrive with 200 and are rejected
  // while the body is read, which must leave the stored record untouched.
  it.each([
    ['a server error', 500, ''],
    ['a page that is no JSON', 200, '<html>Gateway</html>'],
    ['items that are no list', 200, { items: 'none' }],
    ['a first item that is no record', 200, { items: ['0.8'] }],
  ])('keeps the previous record and fails the fetch on %s', async (_case, status, body) => {
    await fetchWeekAnswered(200, { items: [week] });
    expect(await fetchWeekAnswered(status, body)).toBe('error');
    expect(periods()[PeriodType.WEEK]).toEqual(week);
  });
});

it('starts empty and empties again at logout in the app’s root state', () => {
  const root = composeRootReducer({
    sliceReducers,
    defaultState: rootDefaultState,
    wholeStateReducers,
  });
  // The type is the DAY resource name in capitals with the fetch's success suffix. The action goes
  // straight to the reducer, so no request is made.
  const fetched = root(rootDefaultState, {
    type: 'AMBRIXSTATISTICSDAY_FETCH_SUCCESS',
    data: { totalScore: 0.5 },
  });
  expect(selectDrivingStyle(fetched).ambrixStatistics.DAY).toEqual({ totalScore: 0.5 });
  expect(selectDrivingStyle(root(fetched, { type: 'LOGOUT' }))).toEqual({
    ambrixStatistics: { DAY: {}, WEEK: {}, YEAR: {} },
  });
});
