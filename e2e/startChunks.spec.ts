import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test } from './support/fixtures';
import { expectDashboard, signIn, submitLogin } from './support/signIn';
import { plantStoredEntries, readStoredEntry } from './support/storedRecords';

// When the login field first appears and when each stored entry is asked for, on the page's
// own clock, beside the resource timings of the scripts.
const WATCH = `
  window.__start = { loginField: null, reads: [] };
  new MutationObserver(() => {
    if (window.__start.loginField === null && document.querySelector('[aria-label="txtFieldUsername"]')) {
      window.__start.loginField = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    if (this.name === 'values') window.__start.reads.push(performance.now());
    return get.apply(this, arguments);
  };
`;

const signedInChunk = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(
        (entry) => entry.initiatorType === 'script' && entry.name.includes('LoggedApplication'),
      )
      .map((entry) => entry.startTime),
  );
const watched = (page: Page) =>
  page.evaluate(() => (window as any).__start as { loginField: number | null; reads: number[] });

test('a signed-out start asks for the signed-in screens only once the login is drawn; a signed-in reload asks at once', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await page.addInitScript(WATCH);
  await page.goto(appUrl);
  await expect(page.getByLabel('Login button')).toBeVisible();
  await expect.poll(() => signedInChunk(page)).toHaveLength(1);
  const [requested] = await signedInChunk(page);
  expect(requested).toBeGreaterThanOrEqual((await watched(page)).loginField!);

  await submitLogin(page, DEMO_USER, demoPassword);
  await expectDashboard(page);

  // Reloaded signed in, the code is asked for before the stored records are all read.
  await page.reload();
  await expectDashboard(page);
  const [again] = await signedInChunk(page);
  const { reads, loginField } = await watched(page);
  expect(loginField).toBeNull();
  expect(again).toBeLessThan(Math.max(...reads));
});

test('trips stored whole by the version before are read, and kept a month an entry from then on', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  const trip = {
    tripId: 99_999_001,
    startDateTime: '2020-01-15T08:00:00Z',
    endDateTime: '2020-01-15T08:40:00Z',
    tripType: 'BUSINESS',
  };
  const entry = {
    startDateTimeTimestamp: Date.parse(trip.startDateTime),
    endDateTimeTimestamp: Date.parse(trip.endDateTime),
    tripId: trip.tripId,
  };
  // Signed in, then the trips entry as the version before kept it: what an update finds.
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await plantStoredEntries(page, appUrl, {
    'persist:root/trips': JSON.stringify({ data: { [trip.tripId]: trip }, sorted: [entry] }),
  });
  await page.goto(appUrl);
  await expectDashboard(page);

  await expect
    .poll(async () => JSON.parse((await readStoredEntry(page, 'persist:root/trips')) ?? '{}').parts)
    .toContain('2020-01');
  const month = JSON.parse((await readStoredEntry(page, 'persist:root/trips/2020-01'))!);
  expect(month.data[trip.tripId]).toEqual(trip);
  expect(month.sorted).toEqual([entry]);
});

test('a signed-in reload reads the older months before the back-fill walks on, and asks for no page it holds', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  const backFillPages = async () =>
    (await standIn.requests()).filter(
      (entry) => entry.path === '/api/trips' && Object.keys(entry.query).join() === 'endDateTimeTo',
    ).length;
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // The whole history, then a second for its last months to be stored.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = await backFillPages();
        const settled = now === seen && now > 10;
        seen = now;
        return settled;
      },
      { intervals: [1000], timeout: 60_000 },
    )
    .toBe(true);
  await page.waitForTimeout(1500);

  await standIn.clearRequests();
  await page.reload();
  await expectDashboard(page);
  await page.waitForTimeout(3000);
  // One question, answered with nothing older than the oldest trip held.
  expect(await backFillPages()).toBe(1);
});
