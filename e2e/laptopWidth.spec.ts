/*
 * Runs the app in two laptop-sized windows and checks that it stays a centred column of phone
 * width with nothing spilling out of it. Clicks go to screen coordinates, so a control that is
 * covered or outside the window is not quietly scrolled to or waited for. One test goes from login
 * through the drawer to a trip, the other from a dialog to the vehicle list, and both measure
 * elements against the `appColumn` box. Screenshots are written along the way, but no assertion
 * reads them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_USER, expect, NO_VEHICLE_USER, test } from './support/fixtures';
import { expectDashboard, setAccountSettings } from './support/signIn';

const PHONE_COLUMN_WIDTH = 430;
/**
 * The account whose settings are changed before `NO_VEHICLE_USER` signs in.
 */
const DAVID = 1004;

/**
 * The same label can occur more than once in the page: hidden matches are dropped and the last
 * visible one in document order is taken.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** Clicks the middle of what the driver sees, as a mouse does: nothing is scrolled into view. */
async function mouseClick(page: Page, target: Locator) {
  // The box is null for an element that is not visible. A box at x 100 and 80 wide is clicked at x
  // 140, and whatever lies on top at that point receives the click.
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * The element lies inside the app's column and shows its whole text, none of it cut; an element
 * still sliding in (the drawer) is waited for.
 */
async function expectWhole(page: Page, target: Locator, { textWhole = true } = {}) {
  // The column is measured once and taken as fixed, while the target is measured again on each
  // poll. In a 1280 window a centred column runs from 425 to 855, so the target may lie between
  // 424.5 and 855.5.
  const column = (await page.getByLabel('appColumn').boundingBox())!;
  const inside = async () => {
    const box = await target.boundingBox();
    return (
      box !== null &&
      box.x >= column.x - 0.5 &&
      box.x + box.width <= column.x + column.width + 0.5 &&
      box.y + box.height <= column.y + column.height + 0.5
    );
  };
  await expect.poll(inside).toBe(true);
  if (!textWhole) return;
  // Measured only after the position check has passed, so the element has arrived in the column by
  // then.
  const cut = await target.evaluate((node) => {
    const overflows = (element: Element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    // The cut may sit on a nested text element while the target itself reports no overflow, so
    // descendants are checked too. Elements without text, such as plain icons, are skipped.
    return [node, ...node.querySelectorAll('*')].some(
      (element) => element.textContent !== '' && overflows(element),
    );
  });
  expect(cut).toBe(false);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`in a ${viewport.width} x ${viewport.height} window`, () => {
    test.use({ viewport });

    test('the app is a phone-width column, signed in by mouse, its titles and labels whole', async ({
      page,
      appUrl,
      demoPassword,
    }) => {
      await page.goto(appUrl);
      const column = (await page.getByLabel('appColumn').boundingBox())!;
      expect(column.width).toBe(PHONE_COLUMN_WIDTH);
      // Compares the two centres: for 1920, 745 + 430 / 2 is 960, half the window. One pixel is
      // allowed for rounding.
      expect(Math.abs(column.x + column.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
      expect(column.height).toBe(viewport.height);

      await page.getByLabel('txtFieldUsername').fill(DEMO_USER);
      await page.getByLabel('txtFieldPassword').fill(demoPassword);
      await mouseClick(page, page.getByLabel('Switch button'));
      const login = page.getByLabel('Login button');
      await expectWhole(page, login);
      await mouseClick(page, login);
      await expectDashboard(page);
      await expectWhole(page, visible(page, 'headerTitle'));
      await page.screenshot({ path: `test-results/laptop-${viewport.width}-dashboard.png` });

      await mouseClick(page, page.getByLabel('hamburgerButton'));
      // The first entry also waits for the drawer to finish sliding in, since `expectWhole` polls
      // the position.
      for (const entry of ['DASHBOARD', 'ALL TRIPS', 'TRIPS TO CONFIRM', 'SETTINGS']) {
        await expectWhole(page, page.getByText(entry, { exact: true }));
      }
      await mouseClick(page, page.getByText('ALL TRIPS', { exact: true }));
      await expect(visible(page, 'headerTitle')).toHaveText('All trips');
      const row = page.getByLabel('tripListRowItinerary', { exact: true }).first();
      // a long address ends in an ellipsis by design, at any width
      await expectWhole(page, row, { textWhole: false });
      await mouseClick(page, row);
      await expect(visible(page, 'saveButton')).toBeVisible();
      await expectWhole(page, visible(page, 'headerTitle'));
      await expectWhole(page, visible(page, 'saveButton'));
      await page.screenshot({ path: `test-results/laptop-${viewport.width}-trip.png` });
    });

    test('the vehicle list shows its rows whole inside the column', async ({
      page,
      appUrl,
      standIn,
      demoPassword,
    }) => {
      // Set before the page is opened, so that the settings the app requests at sign-in already
      // carry the value.
      await setAccountSettings(standIn, DAVID, [{ name: 'QR_PAIRING_ENABLED', values: ['0'] }]);
      await page.goto(appUrl);
      await page.getByLabel('txtFieldUsername').fill(NO_VEHICLE_USER);
      await page.getByLabel('txtFieldPassword').fill(demoPassword);
      await mouseClick(page, page.getByLabel('Switch button'));
      await mouseClick(page, page.getByLabel('Login button'));
      await expectDashboard(page);
      await mouseClick(page, page.getByLabel('dashboardOdometerTouchable'));
      // a dialog too keeps to the column
      await expectWhole(page, visible(page, 'modal-content'), { textWhole: false });
      await page.screenshot({ path: `test-results/laptop-${viewport.width}-dialog.png` });
      await mouseClick(page, page.getByLabel('selectVehicleButton'));
      await expect(visible(page, 'headerTitle')).toHaveText('Vehicles');
      const rows = page.getByLabel('assignableVehicleListItem');
      await expect(rows.first()).toBeVisible();
      await expectWhole(page, rows.first());
      // a phone's screenful, not two vehicles blown up to the window's width
      const rowHeight = (await rows.first().boundingBox())!.height;
      // A fifth of the window is 160 pixels at a height of 800 and 216 at 1080; rows that grew
      // with the window's width would exceed it.
      expect(rowHeight).toBeLessThan(viewport.height / 5);
      await page.screenshot({ path: `test-results/laptop-${viewport.width}-vehicles.png` });
    });
  });
}
