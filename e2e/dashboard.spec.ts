import {
  DEMO_USER,
  expect,
  MILES_USER,
  NO_VEHICLE_USER,
  test,
  TOGGLES_USER,
  type StandIn,
} from './support/fixtures';
import { openFromDrawer, logOut } from './support/settingsNavigation';
import { expectDashboard, signIn } from './support/signIn';
import type { Page } from '@playwright/test';

// The change is confirmed by push message; with the permission granted no re-subscription runs.
test.use({ permissions: ['notifications'] });

const NOT_RECEIVED =
  "The vehicle can't be reached. Trip mode change will be switched as soon as the connection has been reestablished.";
const WORKING_TIME =
  'You cannot change the logbook mode. The fleet manager has configured your vehicle to report working time.';

const title = (page: Page) => page.getByLabel('headerTitle');
/**
 * Scoped to the switch section and matched by role and exact name, so the same word elsewhere on
 * the dashboard is not picked up.
 */
const tripModeButton = (page: Page, name: string) =>
  page.getByLabel('tripModeSwitchSection').getByRole('radio', { name, exact: true });

/**
 * The start of the path is left open, so a patch for whichever vehicle counts.
 */
async function tripModePatches(standIn: StandIn) {
  return (await standIn.requests()).filter(
    (entry) => entry.method === 'PATCH' && entry.path.endsWith('/unit-configurations'),
  );
}

test("anna sees her plate, odometer, pending trips, private usage and the week's score", async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await expect(title(page)).toHaveText('1DF 5010');
  await expect(page.getByLabel('distanceValue')).toHaveText(/^\d{6}$/);
  await expect(page.getByLabel('distanceUnits')).toHaveText(/km/);
  await expect(page.getByLabel('AllPendingTripsIndicator')).toHaveText(/^\d+$/);
  // trips stay open for a month on this account: no count of those due within a day
  await expect(page.getByLabel('NextDayPendingTripsTouchable')).toHaveCount(0);
  // Looked at before the switch in the settings is turned on, so the usage found further down is
  // shown to come from that setting.
  await expect(page.getByLabel('privateUsage')).toHaveCount(0);

  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await page.getByRole('switch', { name: 'Show on dashboard' }).check();
  await page.getByLabel('Distance limit').fill('5000');
  await page.getByLabel('leftElement').click();
  await page.getByText('DASHBOARD', { exact: true }).click();
  await expectDashboard(page);
  // The limit typed above comes back as the right-hand number, as in "1234 / 5000 km"; the driven
  // distance on the left may be any whole number.
  await expect(page.getByLabel('privateKmsContainer')).toHaveText(/^\d+ \/ 5000 km$/);

  await page.getByLabel('ambrixScoreTouchable').click();
  await expect(title(page)).toHaveText('Ambrix');
  await expect(page.getByLabel('Button wrapper WEEK')).toHaveAttribute('aria-selected', 'true');
});

test('a trip-mode change keeps the buttons busy until the vehicle confirms it', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await expect(tripModeButton(page, 'Business')).toHaveAttribute('aria-checked', 'true');
  await standIn.tripModeConfirmation(null);
  await tripModeButton(page, 'Commute').click();

  await expect(page.getByLabel('tripModeSpinner')).toBeVisible();
  await expect(tripModeButton(page, 'Private')).toHaveAttribute('aria-disabled', 'true');
  // The whole list is compared, so a second patch or an additional field in the body would fail as
  // well.
  await expect
    .poll(async () => (await tripModePatches(standIn)).map((entry) => entry.body))
    .toEqual([{ currentTripMode: 'COMMUTE' }]);
  // This push takes the place of the held-back confirmation; the spinner goes and the buttons are
  // enabled again only after it.
  await standIn.push({ driverId: 1001 }, { data: { topic: 'TripModeChanged' } });

  await expect(page.getByText('Commute', { exact: true })).toBeVisible();
  await expect(page.getByLabel('tripModeSpinner')).toHaveCount(0);
  await expect(tripModeButton(page, 'Commute')).toHaveAttribute('aria-checked', 'true');
  await expect(tripModeButton(page, 'Private')).not.toHaveAttribute('aria-disabled', 'true');
});

test('without a confirmation the driver is warned after 10 s and gets the buttons back', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await standIn.tripModeConfirmation(null);
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await tripModeButton(page, 'Private').click();
  await expect(page.getByLabel('tripModeSpinner')).toBeVisible();

  // The warning is due after 10 s, so this wait needs a limit of its own: Playwright's default of
  // 5 s for an expect would give up first.
  await expect(page.getByText(NOT_RECEIVED)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('tripModeSpinner')).toHaveCount(0);
  // The pressed mode stays selected although no confirmation came; the switch does not jump back
  // to the former one.
  await expect(tripModeButton(page, 'Private')).toHaveAttribute('aria-checked', 'true');
  await expect(tripModeButton(page, 'Business')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a vehicle reporting working time shows its mode with the buttons disabled', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, MILES_USER, demoPassword);
  await expect(tripModeButton(page, 'Commute')).toHaveAttribute('aria-checked', 'true');
  await expect(tripModeButton(page, 'Business')).toHaveAttribute('aria-disabled', 'true');
  // The disabled buttons do not explain themselves; the reason appears once this button is
  // pressed.
  await page.getByLabel('tripModeDisabledInfoButton').click();
  await expect(page.getByText(WORKING_TIME)).toBeVisible();
});

test('ben is greeted once per login by the trips waiting for confirmation', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, TOGGLES_USER, demoPassword);
  const alert = page.getByLabel('pendingTripsAlert');
  await expect(alert).toBeVisible();
  await expect(page.getByLabel('NextDayPendingTripsIndicator')).toHaveText(/^\d+$/);
  await page.getByLabel('Pending trips alert button').click();
  await expect(title(page)).toHaveText('Trips to confirm');

  // Back to the dashboard within the same login, where the alert must not come up a second time.
  await page.getByLabel('leftElement').click();
  await page.getByText('DASHBOARD', { exact: true }).click();
  await expectDashboard(page);
  await expect(alert).toHaveCount(0);

  // A new login of the same account brings the alert back, so having seen it is remembered for the
  // login and not for the account.
  await logOut(page);
  await signIn(page, appUrl, TOGGLES_USER, demoPassword);
  await expect(alert).toBeVisible();
});

test('david, without a vehicle, is offered to select one', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, NO_VEHICLE_USER, demoPassword);
  await expect(title(page)).toHaveText('Dashboard');
  await expect(page.getByLabel('tripModeSwitchSection')).toHaveCount(0);
  await page.getByLabel('dashboardOdometerTouchable').click();
  await expect(page.getByLabel('selectVehicleButton')).toBeVisible();
  await expect(page.getByLabel('returnVehicleButton')).toHaveCount(0);
  // The label may occur more than once in the page, so the last match in document order is
  // pressed.
  await page.getByLabel('cancelButton').last().click();
  await expect(page.getByLabel('selectVehicleButton')).toHaveCount(0);
});
