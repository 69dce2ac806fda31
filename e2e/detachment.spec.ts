import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test, type StandIn } from './support/fixtures';
import { signIn } from './support/signIn';

// The push subscription asks for the permission; granted, it goes on at once.
test.use({ permissions: ['notifications'], viewport: { width: 412, height: 860 } });

const ANNA_ID = 1001;
const DETACHED = 'You have been detached from a vehicle with license plate 1DF 5010';

/** Waits until the app listens on the push channel for the detachment messages of the driver. */
async function expectSubscribedToDetachments(standIn: StandIn, driverId: number) {
  await expect
    .poll(async () => {
      const state = (await standIn.control('GET', '/state')) as {
        subscriptions: Record<string, string[]>;
        openPushStreams: number;
      };
      return (
        state.openPushStreams > 0 &&
        (state.subscriptions[driverId] ?? []).includes('DetachmentFromObject')
      );
    })
    .toBe(true);
}

// Two frames: a press the page took has been drawn by then.
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

test('a detachment in the foreground names the plate until OK, and the dashboard loses the vehicle', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await expect(page.getByLabel('headerTitle')).toHaveText('1DF 5010');
  await expectSubscribedToDetachments(standIn, ANNA_ID);
  await standIn.clearRequests();

  await standIn.detachDriver(ANNA_ID);
  const notice = page.getByLabel('detachedModal');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Detached from vehicle');
  await expect(notice).toContainText(DETACHED);
  // the look once the fade-in has ended
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: 'test-results/detached-modal-412x860.png' });

  // the reload behind the notice: the vehicle is gone from the dashboard
  await expect(page.getByLabel('headerTitle')).toHaveText('Dashboard');
  await expect(page.getByLabel('tripModeSwitchSection')).toHaveCount(0);
  const reloads = (await standIn.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/vehicles',
  );
  expect(reloads.length).toBeGreaterThan(0);

  // neither the dimmed background nor the browser's back key closes it
  await page
    .getByLabel('modal-background')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await nextFrames(page);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(DETACHED);

  await page.getByLabel('Ok button').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByLabel('headerTitle')).toHaveText('Dashboard');
});

test('a detachment while the odometer is being corrected sends nothing and keeps the digits', async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await expectSubscribedToDetachments(standIn, ANNA_ID);
  await page.getByLabel('dashboardOdometerTouchable').click();
  // the editor lies over the dashboard, which stays in the page below it
  const field = page.getByLabel('editOdometerInput', { exact: true });
  await expect(field).toBeVisible();
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type('023459');
  await expect(field).toHaveValue('023459');

  await standIn.detachDriver(ANNA_ID);
  await expect(page.getByLabel('detachedModal')).toContainText(DETACHED);
  // the dashboard below has reloaded without the vehicle
  await expect(page.getByLabel('headerTitle').first()).toHaveText('Dashboard');
  await page.getByLabel('Ok button').click();
  await expect(page.getByLabel('detachedModal')).toHaveCount(0);

  await page.getByLabel('rightElement').filter({ visible: true }).last().click();
  await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
  await expect(field).toHaveValue('023459');
  const patches = (await standIn.requests()).filter((entry) => entry.method === 'PATCH');
  expect(patches).toEqual([]);
});
