/*
 * Checks the settings screen by changing a value and then looking where it should show: in the
 * controls, in the trip list's lengths, after a reload and after another login. Each test signs in
 * through the login form and moves between screens with openFromDrawer, which waits for the new
 * title before the next step. The accounts differ on purpose, since the tests compare one user's
 * choices with another's defaults and with an account's own unit.
 */
import { DEMO_USER, expect, MILES_USER, test, TOGGLES_USER } from './support/fixtures';
import { logOut, openFromDrawer } from './support/settingsNavigation';
import { dismissPendingTripsAlert, expectDashboard, signIn, submitLogin } from './support/signIn';

// Asking for the stand-in resets it, passwords included, whatever ran before.
test.beforeEach(({ standIn }) => expect(standIn).toBeTruthy());

test('Imperial switches the distances the app shows to miles, and stays after a reload', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  const limit = page.getByLabel('Distance limit');
  // Playwright gives each test a fresh browser context, so Metric here is the default and not a
  // choice left by an earlier test.
  await expect(page.getByRole('radio', { name: 'Metric' })).toBeChecked();
  await expect(limit).toHaveAttribute('placeholder', 'km');

  await page.getByRole('radio', { name: 'Imperial' }).click();
  await expect(page.getByRole('radio', { name: 'Imperial' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Metric' })).not.toBeChecked();
  await expect(limit).toHaveAttribute('placeholder', 'mi');

  await page.reload();
  await expectDashboard(page);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await expect(page.getByRole('radio', { name: 'Imperial' })).toBeChecked();

  // The trip list gives every length in miles now.
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  const details = page.getByLabel('tripItineraryDetails', { exact: true });
  // The word boundary keeps durations out: "12 mi" matches, "12 min" does not.
  await expect(details.first()).toContainText(/\d mi\b/);
  // textContent reads once without retrying, so it has to come after the waiting check above.
  expect(await details.first().textContent()).not.toMatch(/\bkm\b/);
});

test('the settings belong to the user: kept over logout and login, defaults for another', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  // The leading zero is dropped on entry: 0750 becomes 750.
  await page.getByLabel('Distance limit').fill('0750');
  await expect(page.getByLabel('Distance limit')).toHaveValue('750');
  await page.getByRole('switch', { name: 'Show suggestions' }).uncheck();

  await logOut(page);
  // submitLogin instead of signIn, which would load the page anew; here the settings must survive
  // a logout and login within one page load.
  await submitLogin(page, DEMO_USER, demoPassword);
  await expectDashboard(page);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await expect(page.getByLabel('Distance limit')).toHaveValue('750');
  await expect(page.getByRole('switch', { name: 'Show suggestions' })).not.toBeChecked();

  // The settings screen is already open, so the button is pressed directly; logOut would go
  // through the drawer first.
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByLabel('Login button')).toBeVisible();
  await submitLogin(page, TOGGLES_USER, demoPassword);
  await expectDashboard(page);
  // This account is greeted by the alert, and the helper waits for it to appear before closing it.
  await dismissPendingTripsAlert(page);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await expect(page.getByLabel('Distance limit')).toHaveValue('');
  await expect(page.getByRole('switch', { name: 'Show suggestions' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Metric' })).toBeChecked();
});

test('an account set to miles shows kilometres until the driver picks Imperial', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, MILES_USER, demoPassword);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  // A locator is looked up again on each use, so this one also serves after leaving the list and
  // coming back.
  const details = page.getByLabel('tripItineraryDetails', { exact: true });
  await expect(details.first()).toContainText(/\d km\b/);

  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await expect(page.getByRole('radio', { name: 'Metric' })).toBeChecked();
  await page.getByRole('radio', { name: 'Imperial' }).click();
  await expect(page.getByRole('radio', { name: 'Imperial' })).toBeChecked();
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(details.first()).toContainText(/\d mi\b/);
});

test('a click into the distance limit keeps the keys typed after it', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await page.getByLabel('Distance limit').click();
  // Types into whatever has the focus, unlike fill, which focuses the field itself; a click that
  // lost the focus would lose these keys.
  await page.keyboard.type('480');
  await expect(page.getByLabel('Distance limit')).toHaveValue('480');
  await expect(page.getByLabel('Distance limit')).toBeFocused();
});
