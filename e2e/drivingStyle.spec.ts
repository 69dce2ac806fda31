import type { Page } from '@playwright/test';

import { expect, MILES_USER, test, type StandIn } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { lastBearerToken, signIn } from './support/signIn';

// Carla drives the hybrid, which scores no gear changes.
const HYBRID_DRIVER = MILES_USER;
const STATISTICS_PATH = '/api/ambrix-statistics';

/**
 * Keys of the record paired with the labels on the screen. The order counts, since the rows are
 * compared as a list from top to bottom.
 */
const SUBSCORE_LABELS: [string, string][] = [
  ['speeding', 'Speeding'],
  ['drivingEvents', 'Driving events'],
  ['idling', 'Idling'],
  ['fuel', 'Fuel consumption'],
  ['constantSpeed', 'Constant speed'],
  ['coasting', 'Coasting'],
  ['greenSpeed', 'Green speed'],
  ['gearShift', 'Gear shifting'],
];

// Auckland is 12 or 13 hours ahead of UTC, so for about half of each day its local date is already
// the next one. Dates taken from the browser's zone would then differ from the expected ones.
test.use({ timezoneId: 'Pacific/Auckland' });

type Subscore = { value: number; available: boolean };
type PeriodRecord = Record<string, Subscore | number | string>;

const utcDate = (time: number) => new Date(time).toISOString().slice(0, 10);
const DAY_MS = 86_400_000;

/** The dates each tab asks for: whole UTC days, whatever the browser's zone. */
function periodDates(now = Date.now()) {
  // The end is the day after today. At 23:30 UTC on 10 March, DAY runs from the 10th to the 11th
  // and WEEK from the 3rd to the 11th.
  const tomorrow = utcDate(now + DAY_MS);
  return {
    DAY: [utcDate(now), tomorrow],
    WEEK: [utcDate(now - 7 * DAY_MS), tomorrow],
    YEAR: [`${new Date(now).getUTCFullYear()}-01-01`, tomorrow],
  } as const;
}

async function statisticsAsked(standIn: StandIn) {
  return (await standIn.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === STATISTICS_PATH)
    .map((entry) => entry.query);
}

/** What the stand-in answers for a period, asked outside the app as the signed-in driver. */
async function serviceRecord(standIn: StandIn, from: string, to: string) {
  const token = await lastBearerToken(standIn);
  const query = new URLSearchParams({
    sliceType: 'PERIOD',
    'startDate-from': from,
    'endDate-to': to,
  });
  const response = await fetch(`${standIn.apiUrl}${STATISTICS_PATH}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { items } = (await response.json()) as { items: PeriodRecord[] };
  // Without a record the empty object stands in, which leads to "-" as the total and "0.0" in
  // every row.
  return items[0] ?? {};
}

/** The rows the screen shows for a record: unavailable subscores left out, 0 and none as "0.0". */
function expectedRows(record: PeriodRecord) {
  return SUBSCORE_LABELS.flatMap(([key, label]) => {
    const subscore = record[key] as Subscore | undefined;
    if (subscore?.available === false) return [];
    // A value of 0.873 becomes 87 and then "8.7", while 1 becomes "10" without a decimal. Zero or
    // a missing subscore turns into -1, falls outside the range and ends as "0.0".
    const value = subscore?.value ? Math.round(subscore.value * 100) / 10 : -1;
    return [`${value >= 0 && value <= 10 ? String(value) : '0.0'} ${label}`];
  });
}

async function shownRows(page: Page) {
  const items = page.getByLabel('subScoreItem', { exact: true });
  const texts: string[] = [];
  // all() takes the rows present at that moment and does not wait for more, so the caller polls
  // this function.
  for (const item of await items.all()) {
    const value = await item.getByLabel('subScoreValue').textContent();
    const label = await item.getByLabel('subScoreDescription').textContent();
    texts.push(`${value} ${label}`);
  }
  return texts;
}

const tab = (page: Page, period: string) => page.getByLabel(`Button wrapper ${period}`);

async function expectPeriodShown(page: Page, standIn: StandIn, period: 'DAY' | 'WEEK' | 'YEAR') {
  await expect(tab(page, period)).toHaveAttribute('aria-selected', 'true');
  const [from, to] = periodDates()[period];
  await expect
    .poll(async () => (await statisticsAsked(standIn)).at(-1))
    .toEqual({
      sliceType: 'PERIOD',
      'startDate-from': from,
      'endDate-to': to,
    });
  // Fetched only after the poll, because this request has the same path and query as the app's and
  // must not be taken for it.
  const record = await serviceRecord(standIn, from, to);
  // Unlike the rows, the total keeps one decimal: 0.9 gives "9.0" here but "9" in a row.
  const total =
    typeof record.totalScore === 'number'
      ? (Math.round(record.totalScore * 100) / 10).toFixed(1)
      : '-';
  await expect(page.getByLabel('ambrixScoreValue')).toHaveText(total);
  await expect.poll(() => shownRows(page)).toEqual(expectedRows(record));
  return record;
}

test('each tab asks for its own UTC days and shows its scores; an unscored subscore has no row', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, HYBRID_DRIVER, demoPassword);
  await openFromDrawer(page, 'AMBRIX', 'Ambrix');
  await expectPeriodShown(page, standIn, 'DAY');

  await tab(page, 'WEEK').click();
  await expectPeriodShown(page, standIn, 'WEEK');

  await tab(page, 'YEAR').click();
  const year = await expectPeriodShown(page, standIn, 'YEAR');
  expect(year.gearShift).toEqual({ value: 0, available: false });
  await expect(page.getByText('Gear shifting', { exact: true })).toHaveCount(0);
  // Eight labels less the gear shifting, which is marked as not available.
  await expect(page.getByLabel('subScoreItem', { exact: true })).toHaveCount(7);
});

test('a refresh on the year switches to today, and the drawer opens on today again', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, HYBRID_DRIVER, demoPassword);
  await openFromDrawer(page, 'AMBRIX', 'Ambrix');
  await tab(page, 'YEAR').click();
  await expectPeriodShown(page, standIn, 'YEAR');

  await page.getByLabel('refreshDrivingStyleButton').click();
  await expectPeriodShown(page, standIn, 'DAY');

  // The year is chosen again so that the day found after reopening is not merely left over from
  // the refresh.
  await tab(page, 'YEAR').click();
  await expectPeriodShown(page, standIn, 'YEAR');
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await openFromDrawer(page, 'AMBRIX', 'Ambrix');
  await expectPeriodShown(page, standIn, 'DAY');
});
