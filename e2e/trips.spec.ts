import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test } from './support/fixtures';
import { serviceTrips, type ServiceTrip } from './support/serviceTrips';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn } from './support/signIn';

// The driver without a vehicle of his own has driven the pool cars: 150 trips, 15 pages.
const FEW_TRIPS_USER = 'david.berg@demo-fleet.test';

// The address line as the rows write it.
function addressOf({ street, postalCode, city, countryCode }: ServiceTrip['destination']) {
  const place = [postalCode, city].filter(Boolean).join(' ');
  const line = [street, place, countryCode].filter(Boolean).join(', ');
  return line || 'Location not available';
}

const utcDay = (time: string) => time.slice(0, 10);

// A pushed screen keeps the one below it in the page: the header on top is the last shown.
const topmost = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

async function openAllTrips(page: Page) {
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(page.getByLabel('tripListRowItinerary', { exact: true }).first()).toBeVisible();
}

/** The destination line of each row, top to bottom (the first text of each itinerary). */
async function shownDestinations(page: Page, count: number) {
  const rows = page.getByLabel('tripListRowItinerary', { exact: true });
  await expect(rows.nth(count - 1)).toBeVisible();
  const texts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    texts.push(
      (await rows
        .nth(index)
        .getByLabel('tripListRowItineraryPointText', { exact: true })
        .first()
        .textContent()) ?? '',
    );
  }
  return texts;
}

async function pickDate(page: Page, day: string) {
  await page.getByLabel('tripDatePicker').fill(day);
}

test('scrolling to the end of a short logbook ends with "No more registered trips"', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  test.setTimeout(120_000);
  await signIn(page, appUrl, FEW_TRIPS_USER, demoPassword);
  await openAllTrips(page);
  const end = page.getByText('No more registered trips', { exact: true });
  const rows = page.getByLabel('tripListRowItinerary', { exact: true });
  // Each scroll to the bottom asks for the next page, until the list has them all.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2500);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 100_000 });
});

test('a long logbook scrolled fast by the wheel shows rows all the way, none left blank', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  test.setTimeout(120_000);
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openAllTrips(page);
  // The list's scrolling box, found once: the nearest box around a row that scrolls.
  const box = await page
    .getByLabel('tripListRowItinerary', { exact: true })
    .first()
    .evaluateHandle((row) => {
      let found: Element | null = row;
      while (found && !/(auto|scroll)/.test(getComputedStyle(found).overflowY)) {
        found = found.parentElement;
      }
      return found ?? document.body;
    });
  const list = await box.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, top: rect.top, bottom: rect.bottom };
  });
  // What lies under the list's middle and near its bottom edge: a row, or nothing yet.
  const rowsUnder = () =>
    page.evaluate(({ x, top, bottom }) => {
      return [(top + bottom) / 2, bottom - 30].every(
        (y) => !!document.elementFromPoint(x, y)?.closest('[aria-label="tripListItem"]'),
      );
    }, list);
  await page.mouse.move(list.x, (list.top + list.bottom) / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, 1200);
    await expect.poll(rowsUnder, { timeout: 2000 }).toBe(true);
  }
  const scrolled = await box.evaluate((element) => element.scrollTop);
  // The wheel went far down a list that pages ten trips at a time.
  expect(scrolled).toBeGreaterThan(8_000);
});

test('a day without trips shows the toast and the trips around it', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const recent = await serviceTrips(standIn, { orderBy: 'startDateTime,desc', limit: '400' });
  const busyDays = new Set(
    recent.flatMap((trip) => [utcDay(trip.startDateTime), utcDay(trip.endDateTime)]),
  );
  const newest = Date.parse(recent[0].startDateTime);
  let emptyDay = '';
  for (let back = 2; back < 120 && !emptyDay; back += 1) {
    const day = new Date(newest - back * 86_400_000).toISOString().slice(0, 10);
    if (!busyDays.has(day)) emptyDay = day;
  }
  expect(emptyDay).not.toBe('');
  const before = recent.filter((trip) => trip.endDateTime <= `${emptyDay}T00:00:00Z`).slice(0, 5);
  const after = recent
    .filter((trip) => trip.startDateTime >= `${emptyDay}T00:00:00Z`)
    .reverse()
    .slice(0, 5);

  await openAllTrips(page);
  await pickDate(page, emptyDay);
  await expect(page.getByText('No trips found for this date', { exact: true })).toBeVisible();
  const expected = [...after]
    .reverse()
    .concat(before)
    .map((trip) => addressOf(trip.destination));
  await expect
    .poll(() => page.getByLabel('tripListRowItinerary', { exact: true }).count())
    .toBe(expected.length);
  expect(await shownDestinations(page, expected.length)).toEqual(expected);
  await expect(page.getByText(emptyDay, { exact: true })).toBeVisible();
  await expect(page.getByText('No more registered trips', { exact: true })).toHaveCount(0);
});

test('a day with trips shows those trips only', async ({ page, appUrl, standIn, demoPassword }) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const recent = await serviceTrips(standIn, { orderBy: 'startDateTime,desc', limit: '200' });
  // A day well inside the history, whose trips all end on the same UTC day.
  const day = utcDay(recent[100].startDateTime);
  const onDay = recent.filter((trip) => utcDay(trip.startDateTime) === day);
  expect(onDay.every((trip) => utcDay(trip.endDateTime) === day)).toBe(true);

  await openAllTrips(page);
  await pickDate(page, day);
  await expect(page.getByText(day, { exact: true })).toBeVisible();
  await expect
    .poll(() => page.getByLabel('tripListRowItinerary', { exact: true }).count())
    .toBe(onDay.length);
  expect(await shownDestinations(page, onDay.length)).toEqual(
    onDay.map((trip) => addressOf(trip.destination)),
  );

  // The browser's stand-in for the pull on the list: back to the newest trips.
  await page.getByLabel('refreshTripsButton', { exact: true }).click();
  await expect(page.getByText('Date', { exact: true })).toBeVisible();
  await expect
    .poll(() => shownDestinations(page, 3))
    .toEqual(recent.slice(0, 3).map((trip) => addressOf(trip.destination)));
});

test('switching the private trips off hides them from the list', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const recent = await serviceTrips(standIn, { orderBy: 'startDateTime,desc', limit: '60' });
  const shown = recent.filter(
    (trip) => !['PRIVATE', 'ODOMETER_CORRECTION'].includes(trip.tripType),
  );
  expect(recent.length - shown.length).toBeGreaterThan(0);

  await openAllTrips(page);
  await page.getByLabel('filterText').click();
  await expect(topmost(page, 'headerTitle')).toHaveText('Filter');
  await page.getByLabel('privateTripsSwitch').click();
  await topmost(page, 'leftElement').click();
  await expect(topmost(page, 'headerTitle')).toHaveText('All trips');

  const expected = shown.slice(0, 6).map((trip) => addressOf(trip.destination));
  await expect.poll(() => shownDestinations(page, expected.length)).toEqual(expected);
});

test('switching every trip type off is refused with a toast', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openAllTrips(page);
  await page.getByLabel('filterText').click();
  for (const label of ['privateTripsSwitch', 'commuteTripsSwitch', 'businessTripsSwitch']) {
    await page.getByLabel(label).click();
  }
  await topmost(page, 'leftElement').click();
  await expect(
    page.getByText('Please select at least one option from each filter category.', { exact: true }),
  ).toBeVisible();
  await expect(topmost(page, 'headerTitle')).toHaveText('Filter');
  await expect(page.getByLabel('businessTripsSwitch')).not.toBeChecked();
});

// The rows can be swiped only on the trips-to-confirm list (the all-trips list switches swiping
// off); that screen is still the frame without its list.
test('swiping a pending business trip and confirming its suggestion saves it', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'TRIPS TO CONFIRM', 'Trips to confirm');
  const rows = page.getByLabel('tripListItem', { exact: true });
  await expect(rows.first()).toBeVisible();
  const pending = (
    await serviceTrips(standIn, { orderBy: 'startDateTime,desc', limit: '200' })
  ).filter((trip) => trip.tripType === 'BUSINESS' && (!trip.purpose || !trip.contact));
  // The list draws only the rows near the screen: the count to confirm is the menu's.
  const confirmAll = page.getByLabel('floatingActionButtonItemConfirmAll', { exact: true });
  await page.getByLabel('floatingActionButton', { exact: true }).click();
  const before = Number((await confirmAll.textContent())!.match(/\((\d+)\)/)![1]);
  await page.getByLabel('floatingActionButton', { exact: true }).click();
  await expect(confirmAll).toHaveCount(0);

  // Drag the first row to the left with the mouse, as far as the window is wide.
  const box = (await rows.first().boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 10 - (step * box.width) / 20, box.y + box.height / 2);
  }
  await page.mouse.up();
  await standIn.clearRequests();
  await page.getByLabel('Confirm touchable').first().click();
  await expect(page.getByText('Trip has been confirmed', { exact: true })).toBeVisible();

  const patch = (await standIn.requests()).find((entry) => entry.method === 'PATCH');
  expect(patch).toBeTruthy();
  const tripId = Number(patch!.path.split('/').pop());
  const trip = pending.find((candidate) => candidate.tripId === tripId)!;
  expect(patch!.body).toMatchObject({
    tripType: expect.any(String),
    remarks: trip.remarks || null,
  });
  expect((patch!.body as { purpose: string }).purpose).toBeTruthy();
  expect((patch!.body as { contact: string }).contact).toBeTruthy();
  // No longer pending: it leaves the list once the store holds the server's answer, and the
  // floating button comes back as nothing is chosen any more.
  await page.getByLabel('floatingActionButton', { exact: true }).click();
  await expect(confirmAll).toHaveText(`Confirm all (${before - 1})`);
});
