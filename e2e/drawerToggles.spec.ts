import { expect, test, TOGGLES_USER } from './support/fixtures';
import { dismissPendingTripsAlert, setAccountSettings, signIn } from './support/signIn';

const TOGGLES_DRIVER_ID = 1002;

async function openDrawer(page: import('@playwright/test').Page) {
  await page.getByLabel('hamburgerButton').click();
  await expect(page.getByText('DASHBOARD', { exact: true })).toBeVisible();
}

/**
 * A hidden label is expected zero times, which a closed drawer would satisfy too, so openDrawer
 * has to run first.
 */
async function expectEntries(
  page: import('@playwright/test').Page,
  shown: string[],
  hidden: string[],
) {
  for (const label of shown) await expect(page.getByText(label, { exact: true })).toBeVisible();
  for (const label of hidden) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
}

test('an account that disables the report shows six entries', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  // The value "0" leaves its entry in the drawer and "1" removes it, hence AMBRIX is shown and
  // REPORT is not.
  await setAccountSettings(standIn, TOGGLES_DRIVER_ID, [
    { name: 'DISABLE_AMBRIX_FROM_DRIVER_APPS', values: ['0'] },
    { name: 'DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS', values: ['1'] },
  ]);
  await signIn(page, appUrl, TOGGLES_USER, demoPassword);
  await openDrawer(page);
  await expectEntries(
    page,
    ['DASHBOARD', 'ALL TRIPS', 'TRIPS TO CONFIRM', 'AMBRIX', 'SETTINGS', 'INFORMATION'],
    ['REPORT'],
  );
});

// Asking for the stand-in resets it, which drops any override an earlier test made.
test('the seeded toggles account, which disables Ambrix and the report, shows five', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  expect(standIn).toBeTruthy();
  await signIn(page, appUrl, TOGGLES_USER, demoPassword);
  await dismissPendingTripsAlert(page);
  await openDrawer(page);
  await expectEntries(
    page,
    ['DASHBOARD', 'ALL TRIPS', 'TRIPS TO CONFIRM', 'SETTINGS', 'INFORMATION'],
    ['AMBRIX', 'REPORT'],
  );
});
