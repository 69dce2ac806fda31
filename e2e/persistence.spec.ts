import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { expectDashboard, signIn, submitLogin } from './support/signIn';
import { slowKeyStore } from './support/slowKeyStore';
import { plantStoredEntries } from './support/storedRecords';

// The driver's promise: a change shown on the screen is kept by a reload that follows 50 ms
// later. A reload in the same instant can end the page before any write could start: a browser
// gives a page that unloads no time for the asynchronous encryption every stored value needs.
const RELOAD_AFTER_CHANGE_MS = 50;

async function reloadSoonAfter(page: Page) {
  await page.waitForTimeout(RELOAD_AFTER_CHANGE_MS);
  await page.reload();
}

test('a setting changed right before a reload is still set after it', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  // Storing the held trips takes long; a setting must not wait for it.
  await slowKeyStore(page, { fromBytes: 16_000, delayMs: 2000 });
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  const suggestions = page.getByRole('switch', { name: 'Show suggestions' });
  await expect(suggestions).toBeChecked();

  // The drawer may still be sliding shut when the screen is there: press until it takes.
  await expect(async () => {
    await suggestions.click();
    await expect(suggestions).not.toBeChecked({ timeout: 1000 });
  }).toPass();
  await reloadSoonAfter(page);
  await expectDashboard(page);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await expect(suggestions).not.toBeChecked();

  const limit = page.getByLabel('Distance limit');
  // Key by key, each a change of its own; typed again should the field drop a key on focus.
  await expect(async () => {
    await limit.fill('');
    await limit.pressSequentially('4321');
    await expect(limit).toHaveValue('4321', { timeout: 1000 });
  }).toPass();
  await reloadSoonAfter(page);
  await expectDashboard(page);
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await expect(limit).toHaveValue('4321');
  await expect(suggestions).not.toBeChecked();
});

test('a reload right after the start-up renewal keeps the driver signed in', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await slowKeyStore(page, { delayMs: 300 });
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await standIn.clearRequests();

  // The first request the app sends after its renewal answered is where it goes on with the new
  // tokens: the page is reloaded the moment it is seen.
  const renewed = page.waitForResponse((response) => response.url().endsWith('/uaa/oauth/token'), {
    timeout: 15_000,
  });
  const goesOn = renewed.then(() =>
    page.waitForRequest(
      (request) =>
        request.url().startsWith(standIn.apiUrl) && request.headers().authorization !== undefined,
      { timeout: 15_000 },
    ),
  );
  await page.reload();
  await goesOn;
  await page.reload();

  await expectDashboard(page);
  const grants = (await standIn.requests()).filter((entry) => entry.path === '/uaa/oauth/token');
  expect(grants.map((entry) => (entry.body as Record<string, string>).grant_type)).toEqual([
    'refresh_token',
    'refresh_token',
  ]);
});

test('a stored record whose trips are damaged opens on the login, and the trips come again', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await plantStoredEntries(page, appUrl, {
    'persist:root': JSON.stringify({ trips: 'null', _persist: '{"version":-1,"rehydrated":true}' }),
  });
  await page.goto(appUrl);
  await expect(page.getByLabel('Login button')).toBeVisible();
  await submitLogin(page, DEMO_USER, demoPassword);
  await expectDashboard(page);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(page.getByLabel('tripListRowItinerary', { exact: true }).first()).toBeVisible();
});
