import type { Page } from '@playwright/test';

import {
  DEMO_USER,
  expect,
  MILES_USER,
  NO_VEHICLE_USER,
  test,
  type StandIn,
} from './support/fixtures';
import { expectDashboard, setAccountSettings, signIn } from './support/signIn';

/**
 * Must be the driver behind NO_VEHICLE_USER: the settings are changed by this id while the sign-in
 * goes by user, and the picture test expects the same id in the request record.
 */
const DAVID = 1004;
const LIST_PATH = '/api/assignable-vehicles';
const IN_CAB =
  'This vehicle was assigned using an in-cabin mechanism. You cannot undo this via the app.';

// The dashboard stays mounted under the list: the title on top is the one shown.
const title = (page: Page) => page.getByLabel('headerTitle').filter({ visible: true }).last();
const rows = (page: Page) => page.getByLabel('assignableVehicleListItem');
/**
 * The exact match keeps a row only if one of its texts is the whole title. The locator is resolved
 * again at each use, so a stored row stays usable after the page redraws.
 */
const row = (page: Page, vehicleTitle: string) =>
  rows(page).filter({ has: page.getByText(vehicleTitle, { exact: true }) });

/**
 * Keeps the log's order and its repeats, so comparing with a one-element array also proves that
 * the vehicle was not requested twice.
 */
async function assignRequests(standIn: StandIn) {
  return (await standIn.requests())
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/assign'))
    .map((entry) => entry.path);
}

/** David, without a vehicle and without QR pairing, opens the list from the dashboard. */
async function openVehicleList(page: Page, appUrl: string, standIn: StandIn, password: string) {
  // Set before the sign-in, so whatever the app reads afterwards already has QR pairing switched
  // off.
  await setAccountSettings(standIn, DAVID, [{ name: 'QR_PAIRING_ENABLED', values: ['0'] }]);
  await signIn(page, appUrl, NO_VEHICLE_USER, password);
  await expect(page.getByLabel('notAssignedContainer')).toHaveText('No vehicle assigned');
  await page.getByLabel('dashboardOdometerTouchable').click();
  await page.getByLabel('selectVehicleButton').click();
  await expect(title(page)).toHaveText('Vehicles');
  // Label matching takes substrings by default; without exact, this would also match
  // assignableVehiclesViewSearchBox and the locator would be ambiguous.
  await expect(page.getByLabel('assignableVehiclesView', { exact: true })).toBeVisible();
}

test('david finds a vehicle in the list by its name or plate', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await openVehicleList(page, appUrl, standIn, demoPassword);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('DF-501 - Octavia Combi (Sales)');
  await expect(row(page, 'DF-509 - TGX (Logistics)')).toContainText('412900 km');
  await expect(row(page, 'DF-509 - TGX (Logistics)')).toContainText('1DF 5090');

  const searchBox = page.getByLabel('assignableVehiclesViewSearchBox');
  await expect(searchBox).toHaveAttribute('placeholder', 'Search');
  await searchBox.fill('hilux');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('DF-508 - Hilux (Site)');
  // Each fill replaces the former text, so the count can rise from 1 to 9. The lower-case text
  // matches plates such as "1DF 5090", which no title contains.
  await searchBox.fill('1df 50');
  await expect(rows(page)).toHaveCount(9);
  await searchBox.fill('no such vehicle');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByLabel('noResultsFoundMessage')).toHaveText('No results found');
});

test('a failed list shows the no-vehicles message, and a refresh brings the list back', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await openVehicleList(page, appUrl, standIn, demoPassword);
  const searchBox = page.getByLabel('assignableVehiclesViewSearchBox');
  await searchBox.fill('hilux');
  await expect(rows(page)).toHaveCount(1);

  // Scripted only after the list has loaded, because count 1 is used up by the next matching GET:
  // the first refresh fails and the second gets the real list.
  await standIn.fault({ host: 'api', method: 'GET', path: LIST_PATH, status: 503, count: 1 });
  await page.getByLabel('refreshAssignableVehiclesButton').click();
  await expect(
    page.getByText('Unable to connect to the server. Please try again later.'),
  ).toBeVisible();
  await expect(page.getByLabel('noAssignableVehiclesMessage')).toHaveText('No vehicles available');
  await expect(searchBox).toHaveCount(0);

  await page.getByLabel('refreshAssignableVehiclesButton').click();
  await expect(rows(page)).toHaveCount(10);
  // The earlier "hilux" is gone along with the old search box, which is why all 10 rows are back
  // and not just one.
  await expect(searchBox).toHaveValue('');
});

test('a free vehicle is taken at once and the dashboard shows its plate', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await openVehicleList(page, appUrl, standIn, demoPassword);
  await row(page, 'DF-504 - Transit Custom (Pool)').click();
  await expectDashboard(page);
  await expect(title(page)).toHaveText('1DF 5040');
  // The log is read once, without retrying, so this has to follow the title check that waits for
  // the assignment to show.
  expect(await assignRequests(standIn)).toEqual(['/api/assignable-vehicles/504/assign']);
});

test("another driver's vehicle asks first; Cancel sends nothing, Assign takes it", async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await openVehicleList(page, appUrl, standIn, demoPassword);
  const held = row(page, 'DF-507 - Hovercraft (Harbour)');
  await expect(held.getByLabel('vehicleDriverBadge')).toBeVisible();
  await expect(
    row(page, 'DF-504 - Transit Custom (Pool)').getByLabel('vehicleDriverBadge'),
  ).toHaveCount(0);

  await held.click();
  // Exact again, since the title inside the dialog has a label that begins with the same words.
  const dialog = page.getByLabel('assignableVehicleConfirmModal', { exact: true });
  await expect(dialog.getByLabel('assignableVehicleConfirmModalTitle')).toHaveText(
    'DF-507 - Hovercraft (Harbour)',
  );
  await expect(dialog).toContainText('This vehicle is assigned to someone else at the moment.');
  await dialog.getByLabel('cancelButton').click();
  await expect(dialog).toHaveCount(0);
  await expect(title(page)).toHaveText('Vehicles');
  // Checked after the dialog has closed and before the second click, so the single request found
  // at the end must come from Assign.
  expect(await assignRequests(standIn)).toEqual([]);

  await held.click();
  await dialog.getByLabel('confirmButton').click();
  await expectDashboard(page);
  await expect(title(page)).toHaveText('1DF 5070');
  expect(await assignRequests(standIn)).toEqual(['/api/assignable-vehicles/507/assign']);
});

test('a vehicle with a picture of its own shows it, fetched with the bearer as PNG', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await openVehicleList(page, appUrl, standIn, demoPassword);
  const picture = row(page, 'DF-506 - Sprinter (Workshop)')
    .getByLabel('assignableVehicleIcon')
    .locator('img');
  // A blob URL means the page fetched the bytes itself; a plain image address could not carry the
  // Authorization header.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // the stand-in records the requests of its picture route
  const seen = (await standIn.control('GET', '/vehicle-pictures')) as {
    imageId: string;
    authorization: boolean;
    driverId: number | null;
    accept: string | null;
    status: number;
  }[];
  expect(seen.filter((request) => request.imageId === 'vehicle-picture-1')).toContainEqual({
    imageId: 'vehicle-picture-1',
    authorization: true,
    driverId: DAVID,
    accept: 'image/png',
    status: 200,
  });
  // a vehicle without a picture of its own shows its stock icon, drawn from the app's assets
  const stock = row(page, 'DF-504 - Transit Custom (Pool)')
    .getByLabel('assignableVehicleIcon')
    .locator('img');
  await expect(stock).toHaveAttribute('src', /^(?!blob:)/);
});

test('anna gives her vehicle back', async ({ page, appUrl, demoPassword }) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await expect(title(page)).toHaveText('1DF 5010');
  await page.getByLabel('dotsButton').click();
  await page.getByLabel('returnVehicleButton').click();
  await expect(page.getByLabel('notAssignedContainer')).toHaveText('No vehicle assigned');
  await expect(title(page)).toHaveText('Dashboard');
});

test('carla cannot give back a vehicle assigned in the cab', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, MILES_USER, demoPassword);
  await page.getByLabel('dotsButton').click();
  await page.getByLabel('returnVehicleButton').click();
  await expect(page.getByText(IN_CAB)).toBeVisible();
  const returns = (await standIn.requests()).filter((entry) => entry.path.endsWith('/return'));
  expect(returns.map((entry) => entry.path)).toEqual(['/api/assignable-vehicles/503/return']);
  // Reloading the dashboard shows that the vehicle is still assigned after the refused return, not
  // merely left over on the screen.
  await page.getByLabel('refreshDashboardButton').click();
  await expectDashboard(page);
  await expect(title(page)).toHaveText('1DF 5030');
});

for (const viewport of [
  { width: 412, height: 860 },
  { width: 412, height: 600 },
]) {
  test(`the wheel scrolls the list to its last vehicle at ${viewport.width} x ${viewport.height}`, async ({
    page,
    appUrl,
    standIn,
    demoPassword,
  }) => {
    await page.setViewportSize(viewport);
    await openVehicleList(page, appUrl, standIn, demoPassword);
    const last = row(page, 'DF-510 - Vespa (City)');
    await expect(last).toHaveCount(1);
    // True only when the whole row is within the window's height: at 600, a row at y 560 with
    // height 80 ends at 640 and does not count.
    const inWindow = async () => {
      const box = await last.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
    };
    // The last row has to start outside the window, or the scrolling below would prove nothing.
    expect(await inWindow()).toBe(false);
    // a driver's wheel over the list, never a click that would scroll hidden overflow
    const first = (await rows(page).first().boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of
    // the first row.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    // At most 20 turns of 200 pixels, 4000 in all, so a list that does not scroll ends in a failed
    // check and not in an endless loop.
    for (let turn = 0; turn < 20 && !(await inWindow()); turn += 1) {
      await page.mouse.wheel(0, 200);
    }
    // The wheel call does not wait for the scrolling to finish, hence the polling.
    await expect.poll(inWindow).toBe(true);
  });
}
