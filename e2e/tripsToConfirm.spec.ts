import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DEMO_USER, expect, test, type StandIn } from './support/fixtures';
import { isPendingTrip, serviceTrips, type ServiceTrip } from './support/serviceTrips';
import { openFromDrawer } from './support/settingsNavigation';
import { dismissPendingTripsAlert, setAccountSettings, signIn } from './support/signIn';

dayjs.extend(utc);

const DEMO_DRIVER_ID = 1001;
const CONFIRMED = 'Confirmed by driver';
const TRIP_UPDATE_DELAY = 2500;
const SLOW_ANSWER_MS = 8000;

test.use({ viewport: { width: 412, height: 860 } });
// Each trip of a run costs its PATCH and the pause before the store takes the answer.
test.setTimeout(120_000);

/** The demo account with the logbook closing after 7 days: the week holds only a few trips. */
async function useWeekWindow(standIn: StandIn) {
  const settings = {
    IS_LOGBOOK_EDITABLE_AFTER_7_DAYS: '0',
    TRIP_CONFIRMATION_WITHOUT_DETAILS: '1',
    QR_PAIRING_ENABLED: '1',
    DIST_UNIT: 'km',
  };
  await setAccountSettings(
    standIn,
    DEMO_DRIVER_ID,
    Object.entries(settings).map(([name, value]) => ({ name, values: [value] })),
  );
}

/** The trips the screen lists, oldest first, as the stand-in holds them. */
async function pendingTrips(standIn: StandIn, window: 'week' | 'month'): Promise<ServiceTrip[]> {
  // The app's own reckoning: a month back from a day that the month before lacks ends on that
  // month's last day (31 March goes back to 28 February, not on to 3 March).
  const from = dayjs.utc().subtract(1, window);
  const trips = await serviceTrips(standIn, {
    startDateTimeFrom: from.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    orderBy: 'startDateTime,asc',
    limit: '200',
  });
  return trips.filter(
    (trip) => isPendingTrip(trip) && Date.parse(trip.startDateTime) <= Date.now(),
  );
}

/**
 * Signs in and opens the screen on a list of at least `least` trips; the request log then starts
 * empty. The week's short list keeps a whole run short; the month's is long enough to stop in.
 */
async function openTripsToConfirm(
  {
    page,
    appUrl,
    standIn,
    demoPassword,
  }: { page: Page; appUrl: string; standIn: StandIn; demoPassword: string },
  window: 'week' | 'month',
  least: number,
): Promise<ServiceTrip[]> {
  if (window === 'week') await useWeekWindow(standIn);
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // Trips that close after a week greet the driver with the alert of those waiting.
  if (window === 'week') await dismissPendingTripsAlert(page);
  await openFromDrawer(page, 'TRIPS TO CONFIRM', 'Trips to confirm');
  await expect(page.getByLabel('tripListItem', { exact: true }).first()).toBeVisible();
  const pending = await pendingTrips(standIn, window);
  expect(pending.length).toBeGreaterThanOrEqual(least);
  await standIn.clearRequests();
  return pending;
}

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function confirmAll(page: Page, count: number) {
  await label(page, 'floatingActionButton').click();
  await expect(label(page, 'floatingActionButtonItemConfirmAll')).toHaveText(
    `Confirm all (${count})`,
  );
  await label(page, 'floatingActionButtonItemConfirmAll').click();
  await expect(label(page, 'tripConfirmModalDescription')).toContainText(
    `You have selected ${count} trip`,
  );
  await label(page, 'saveButton').click();
}

const patchesOf = async (standIn: StandIn) =>
  (await standIn.requests()).filter((entry) => entry.method === 'PATCH');

/** After a stopped run: the first `sent` trips went out, and `left` are still to confirm. */
async function expectRunStopped(
  page: Page,
  standIn: StandIn,
  pending: ServiceTrip[],
  { sent, left }: { sent: number; left: number },
) {
  await expect(label(page, 'swipableTripList')).toBeVisible();
  await expect(label(page, 'progressBar')).toHaveCount(0);
  await label(page, 'floatingActionButton').click();
  await expect(label(page, 'floatingActionButtonItemConfirmAll')).toHaveText(
    `Confirm all (${left})`,
    { timeout: SLOW_ANSWER_MS + TRIP_UPDATE_DELAY + 10_000 },
  );
  expect((await patchesOf(standIn)).map((entry) => entry.path)).toEqual(
    pending.slice(0, sent).map((trip) => `/api/trips/${trip.tripId}`),
  );
}

// Signs in and opens the screen; gives the trips it lists.
const screenTest = test.extend<{
  openScreen: (window: 'week' | 'month', least: number) => Promise<ServiceTrip[]>;
}>({
  openScreen: async ({ page, appUrl, standIn, demoPassword }, use) => {
    await use((window, least) =>
      openTripsToConfirm({ page, appUrl, standIn, demoPassword }, window, least),
    );
  },
});

screenTest.describe('trips to confirm', () => {
  screenTest(
    'confirm all sends the trips one after another and leaves nothing to confirm',
    async ({ page, standIn, openScreen }) => {
      const pending = await openScreen('week', 2);

      await confirmAll(page, pending.length);
      await expect(label(page, 'progressBarTitleText')).toHaveText('Confirmed trips:');
      await expect(label(page, 'progressBarStatusText')).toHaveText(`1 of ${pending.length}`);
      await expect(page.getByText('No trips', { exact: true })).toBeVisible({ timeout: 60_000 });
      await expect(label(page, 'floatingActionButton')).toHaveCount(0);

      const patches = await patchesOf(standIn);
      expect(patches.map((entry) => entry.path)).toEqual(
        pending.map((trip) => `/api/trips/${trip.tripId}`),
      );
      // Each goes out only after the one before was answered and stored.
      patches.slice(1).forEach((entry, index) => {
        expect(Date.parse(entry.time) - Date.parse(patches[index].time)).toBeGreaterThanOrEqual(
          TRIP_UPDATE_DELAY,
        );
      });
      // Confirm all sends each trip's own values, never the suggestions of similar trips.
      pending.forEach((trip, index) => {
        expect(patches[index].body).toEqual({
          tripType: 'BUSINESS',
          purpose: trip.purpose || CONFIRMED,
          contact: trip.contact || CONFIRMED,
          remarks: trip.remarks || null,
          detourDistance: trip.detourDistance ?? null,
        });
      });
      expect(await pendingTrips(standIn, 'week')).toEqual([]);
    },
  );

  screenTest(
    'a refused save ends the run with one toast and leaves the rest to confirm',
    async ({ page, standIn, openScreen }) => {
      const pending = await openScreen('month', 3);
      await standIn.fault({
        host: 'api',
        method: 'PATCH',
        path: `/api/trips/${pending[1].tripId}`,
        status: 500,
      });

      await confirmAll(page, pending.length);
      await expect(page.getByText('An error occurred. Please try again later.')).toHaveCount(1);
      await expectRunStopped(page, standIn, pending, { sent: 2, left: pending.length - 1 });
    },
  );

  screenTest(
    'a renewal in the middle of a run lets it go on, and the list agrees with the service',
    async ({ page, standIn, openScreen }) => {
      const pending = await openScreen('week', 3);
      const run = pending.slice(-3);
      // the second save of the run finds its access token refused: the app renews and goes on
      await standIn.fault({
        host: 'api',
        method: 'PATCH',
        path: `/api/trips/${run[1].tripId}`,
        status: 401,
      });
      await label(page, 'floatingActionButton').click();
      await label(page, 'floatingActionButtonItemSelectMultiple').click();
      const rows = label(page, 'tripListItem');
      for (let index = 0; index < 3; index += 1) await rows.nth(index).click();
      await label(page, 'confirmButton').click();
      await label(page, 'saveButton').click();
      await expect(label(page, 'progressBarStatusText')).toBeVisible();
      await expect(label(page, 'swipableTripList')).toBeVisible({ timeout: 60_000 });
      await expect(label(page, 'progressBar')).toHaveCount(0);
      await expect(page.getByLabel('Login button')).toHaveCount(0);

      const left = await pendingTrips(standIn, 'week');
      expect(left).toHaveLength(pending.length - 3);
      await expect(label(page, 'tripListItem')).toHaveCount(left.length);
      // The list was asked for again once the last save was answered.
      const log = await standIn.requests();
      const lastPatch = log.map((entry) => entry.method).lastIndexOf('PATCH');
      expect(
        log
          .slice(lastPatch + 1)
          .some((entry) => entry.path === '/api/trips' && entry.query.startDateTimeFrom),
      ).toBe(true);
    },
  );

  screenTest(
    'cancel stops the run after the save in flight and brings the list back',
    async ({ page, standIn, openScreen }) => {
      const pending = await openScreen('month', 3);
      // The second save is held long enough to be cancelled while it is out, however slow the
      // machine is.
      await standIn.fault({
        host: 'api',
        method: 'PATCH',
        path: `/api/trips/${pending[1].tripId}`,
        delayMs: SLOW_ANSWER_MS,
      });

      await confirmAll(page, pending.length);
      await expect(label(page, 'progressBarStatusText')).toHaveText(`1 of ${pending.length}`);
      await label(page, 'progressBarCancelButton').click();
      await expect(label(page, 'swipableTripList')).toBeVisible();
      // The second trip was already sent: it is stored, the rest stay to confirm.
      await expectRunStopped(page, standIn, pending, { sent: 2, left: pending.length - 2 });
    },
  );

  screenTest(
    'two trips chosen in selection mode are confirmed with their own values',
    async ({ page, standIn, openScreen }) => {
      const pending = await openScreen('month', 3);

      await label(page, 'floatingActionButton').click();
      await label(page, 'floatingActionButtonItemSelectMultiple').click();
      await expect(label(page, 'headerTitle')).toHaveText(`0 of ${pending.length} selected`);
      await expect(label(page, 'confirmButton')).toHaveText('Confirm (0)');
      const rows = label(page, 'tripListItem');
      await rows.nth(0).click();
      await rows.nth(1).click();
      await expect(label(page, 'headerTitle')).toHaveText(`2 of ${pending.length} selected`);
      await label(page, 'confirmButton').click();
      await expect(label(page, 'tripConfirmModalDescription')).toHaveText(
        'You have selected 2 trips to confirm. This will affect your logbook records. Do you want to proceed?',
      );
      await label(page, 'saveButton').click();
      await expect(label(page, 'progressBarStatusText')).toBeVisible();
      await expect(label(page, 'swipableTripList')).toBeVisible({ timeout: 30_000 });

      // The list shows the newest trips first; they were tapped in that order.
      const [newest, next] = [...pending].reverse();
      const patches = await patchesOf(standIn);
      expect(patches.map((entry) => entry.path)).toEqual([
        `/api/trips/${newest.tripId}`,
        `/api/trips/${next.tripId}`,
      ]);
      [newest, next].forEach((trip, index) => {
        expect(patches[index].body).toEqual({
          tripType: 'BUSINESS',
          purpose: trip.purpose || CONFIRMED,
          contact: trip.contact || CONFIRMED,
          remarks: trip.remarks || null,
          detourDistance: trip.detourDistance ?? null,
        });
      });
      await expect(label(page, 'headerTitle')).toHaveText('Trips to confirm');
    },
  );

  screenTest(
    'in selection mode every row keeps its trip-type icon inside the row, at 412 px',
    async ({ page, openScreen }) => {
      await openScreen('month', 3);
      await label(page, 'floatingActionButton').click();
      await label(page, 'floatingActionButtonItemSelectMultiple').click();
      await expect(label(page, 'tripListCheckboxContainer').first()).toBeVisible();
      const rows = label(page, 'tripListItem');
      const count = Math.min(await rows.count(), 6);
      for (let index = 0; index < count; index += 1) {
        const row = rows.nth(index);
        // the column of the itinerary clips what overflows it: the band of duration, length
        // and type, whose last icon is the trip type's, must fit inside it
        const column = (await row
          .getByLabel('tripListRowItinerary', { exact: true })
          .boundingBox())!;
        const band = (await row.getByLabel('tripItineraryDetails', { exact: true }).boundingBox())!;
        const icon = (await row
          .getByLabel('tripAttributeIcon', { exact: true })
          .last()
          .boundingBox())!;
        expect(band.x + band.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
        expect(icon.x).toBeGreaterThanOrEqual(band.x);
        expect(icon.x + icon.width).toBeLessThanOrEqual(band.x + band.width + 0.5);
      }
    },
  );

  screenTest(
    'the refresh button asks for the trips to confirm again',
    async ({ page, standIn, openScreen }) => {
      await openScreen('month', 0);
      await label(page, 'refreshTripsButton').click();
      await expect
        .poll(async () =>
          (await standIn.requests()).some(
            (entry) =>
              entry.method === 'GET' &&
              entry.path === '/api/trips' &&
              !!entry.query.startDateTimeFrom,
          ),
        )
        .toBe(true);
      await expect(label(page, 'refreshTripsButton')).toBeVisible();
    },
  );
});
