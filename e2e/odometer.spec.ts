import type { Page } from '@playwright/test';

import { DEMO_USER, expect, MILES_USER, test, type StandIn } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { expectDashboard, signIn } from './support/signIn';

const GENERAL_ERROR = 'An error occurred. Please try again later.';
const CONFIRM_CANCEL = 'Are you sure you want to cancel? Changes will not be saved.';

// A pushed screen keeps the dashboard below it in the page: the visible one is the last.
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
/**
 * Looked up afresh at each use, so it follows whichever screen is on top.
 */
const digitField = (page: Page) => visible(page, 'editOdometerInput');
const save = (page: Page) => visible(page, 'rightElement');
/**
 * Enabled means only that aria-disabled is not "true"; a missing attribute passes as well.
 */
const expectSave = async (page: Page, enabled: boolean) => {
  if (enabled) await expect(save(page)).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(save(page)).toHaveAttribute('aria-disabled', 'true');
};

/**
 * Returns only once the field holds its six digits, leading zeros included, and Save is still
 * disabled because nothing has changed. Typing earlier could meet a field that is not filled yet.
 */
async function openEditor(page: Page) {
  await page.getByLabel('dashboardOdometerTouchable').click();
  await expect(visible(page, 'headerTitle')).toHaveText('Odometer');
  await expect(digitField(page)).toHaveValue(/^\d{6}$/);
  await expectSave(page, false);
}

/** Types into the roller from its end, as a driver overwrites the reading. */
async function typeDigits(page: Page, digits: string) {
  // The click gives the field focus and End puts the caret behind the last digit, so that each key
  // adds on the right and pushes the row left.
  await digitField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(digits);
}

// The account's miles count only once the driver picks them: the app starts in kilometres.
async function pickImperialUnits(page: Page) {
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await page.getByRole('radio', { name: 'Imperial' }).click();
  await expect(page.getByRole('radio', { name: 'Imperial' })).toBeChecked();
  await page.getByLabel('leftElement').click();
  await page.getByText('DASHBOARD', { exact: true }).click();
  await expectDashboard(page);
}

/**
 * Lists the bodies in the order they were sent, refused attempts included, so an empty list means
 * that nothing was sent.
 */
async function odometerPatches(standIn: StandIn, vehicleId: string) {
  return (await standIn.requests())
    .filter(
      (entry) => entry.method === 'PATCH' && entry.path === `/api/vehicles/${vehicleId}/status`,
    )
    .map((entry) => entry.body);
}

// Both cases type 23459. In kilometres that is 23459 × 1000 = 23,459,000 m; in miles 23459 ×
// 1609.344 = 37,753,600.896 m, expected rounded to a tenth as 37,753,600.9.
for (const { user, vehicleId, unit, meters } of [
  { user: DEMO_USER, vehicleId: '501', unit: 'km', meters: 23_459_000 },
  { user: MILES_USER, vehicleId: '503', unit: 'mi', meters: 37_753_600.9 },
]) {
  test(`a correction in ${unit} reaches the fleet service in metres and the dashboard`, async ({
    page,
    appUrl,
    demoPassword,
    standIn,
  }) => {
    await signIn(page, appUrl, user, demoPassword);
    // Must come before the editor opens, as the unit shown there is checked next.
    if (unit === 'mi') await pickImperialUnits(page);
    await openEditor(page);
    await expect(visible(page, 'editOdometerInputUnits')).toHaveText(unit);
    // six digits roll through the field: the first five push the old reading out
    await typeDigits(page, '023459');
    await expect(digitField(page)).toHaveValue('023459');
    await save(page).click();

    await expectDashboard(page);
    await expect(page.getByLabel('distanceValue')).toHaveText('023459');
    // Read without polling: the dashboard comes back only after the PATCH was answered, so it is
    // in the log by now.
    expect(await odometerPatches(standIn, vehicleId)).toEqual([{ odometer: meters }]);
    // the fleet service answers the new reading from now on
    await page.getByLabel('refreshDashboardButton').click();
    await expectDashboard(page);
    await expect(page.getByLabel('distanceValue')).toHaveText('023459');
  });
}

test('a refused correction keeps the digits for another try', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // Set without a count, the fault is spent on the first PATCH; the second save below gets
  // through.
  await standIn.fault({
    host: 'api',
    method: 'PATCH',
    path: '/api/vehicles/501/status',
    status: 500,
  });
  await openEditor(page);
  await typeDigits(page, '023459');
  await save(page).click();

  await expect(page.getByText(GENERAL_ERROR, { exact: true })).toBeVisible();
  await expect(digitField(page)).toHaveValue('023459');
  // Save must be usable again after the refusal, or the driver could not retry without typing.
  await expectSave(page, true);
  await save(page).click();
  await expectDashboard(page);
  await expect(page.getByLabel('distanceValue')).toHaveText('023459');
  // Both attempts are logged, and the equal bodies show that the retry sent the same reading.
  expect(await odometerPatches(standIn, '501')).toEqual([
    { odometer: 23_459_000 },
    { odometer: 23_459_000 },
  ]);
});

test('Cancel after a change asks first, and sends nothing', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // Taken from the screen before the edit, to compare with after the cancel.
  const reading = await page.getByLabel('distanceValue').textContent();
  await openEditor(page);
  // One digit is enough to count as a change and bring up the question.
  await typeDigits(page, '7');
  // Read back instead of computed, since the field shows the old digits shifted by one with the 7
  // at the end.
  const typed = await digitField(page).inputValue();
  await visible(page, 'leftElement').click();
  await expect(page.getByText(CONFIRM_CANCEL)).toBeVisible();

  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText(CONFIRM_CANCEL)).toHaveCount(0);
  // "No" must leave the edit as it was, not just close the dialog.
  await expect(digitField(page)).toHaveValue(typed);

  await visible(page, 'leftElement').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expectDashboard(page);
  await expect(page.getByLabel('distanceValue')).toHaveText(reading ?? '');
  expect(await odometerPatches(standIn, '501')).toEqual([]);

  // without a change Cancel goes back at once
  await openEditor(page);
  await visible(page, 'leftElement').click();
  await expectDashboard(page);
});

test('while a correction is on its way Cancel waits with Save, and the dashboard gets the new reading', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // The three seconds keep the PATCH unanswered long enough for the checks on the disabled buttons
  // and the forced tap.
  await standIn.fault({
    host: 'api',
    method: 'PATCH',
    path: '/api/vehicles/501/status',
    delayMs: 3000,
  });
  await openEditor(page);
  await typeDigits(page, '023459');
  await save(page).click();

  const cancel = visible(page, 'leftElement');
  await expect(cancel).toHaveAttribute('aria-disabled', 'true');
  await expectSave(page, false);
  // a driver's tap on the faded X changes nothing: no dialog saying the change is dropped
  await cancel.click({ force: true });
  await expect(page.getByText(CONFIRM_CANCEL)).toHaveCount(0);

  // The editor closes by itself once the delayed answer arrives.
  await expectDashboard(page);
  await expect(page.getByLabel('distanceValue')).toHaveText('023459');
  expect(await odometerPatches(standIn, '501')).toEqual([{ odometer: 23_459_000 }]);
});
