import { DEMO_USER, expect, test, TOGGLES_USER } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { dismissPendingTripsAlert, signIn } from './support/signIn';

// Twenty minutes before midnight of a leap day in the drivers' zone: a day, a month and a
// calendar fact that no run on the machine's own date reaches by chance.
const AT = '2028-02-29T22:40:00Z';
const DRIVERS_ZONE = 'Europe/Prague';

test.use({ timezoneId: DRIVERS_ZONE, viewport: { width: 412, height: 860 } });

const label = (page: import('@playwright/test').Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

test.beforeEach(async ({ page, standIn }) => {
  await standIn.setClock(AT);
  await page.clock.install({ time: new Date(AT) });
});

test.afterEach(async ({ standIn }) => {
  await standIn.setClock(null);
});

test('on a leap day before midnight ben is greeted by his trips to confirm and one is due', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, TOGGLES_USER, demoPassword);
  await expect(page.getByLabel('NextDayPendingTripsIndicator')).not.toHaveText('0');
  await expect(page.getByLabel('AllPendingTripsIndicator')).not.toHaveText('0');
  await dismissPendingTripsAlert(page);
  await openFromDrawer(page, 'TRIPS TO CONFIRM', 'Trips to confirm');
  await expect(label(page, 'tripListItem').first()).toBeVisible();
  await expect(page.getByText('No trips', { exact: true })).toHaveCount(0);
});

test('on a leap day before midnight the logbook opens on February with its trips', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  const rows = page.getByLabel('tripListRowItinerary', { exact: true });
  await expect(rows.first()).toBeVisible();
  // the newest trips are the leap day's own, by the phone's calendar
  await expect(page.getByLabel('tripDateWeekDay', { exact: true }).first()).toHaveText('Tue');
  await expect(page.getByLabel('tripDateMonthDay', { exact: true }).first()).toHaveText('29');
  await rows.first().click();
  await expect(label(page, 'saveButton')).toBeVisible();
  await expect(label(page, 'headerTitle')).toHaveText(/^\w+, Feb \d+$/);
});
