/*
 * Checks the information screen: its version, user and system texts, and the addresses its legal
 * links open. Before each test `window.open` is replaced by a recorder inside the page, and the
 * tests read the recorded addresses back and reduce them to locale folder and page name. One run
 * uses the default locale and one Swiss German, because the links do not all follow the locale in
 * the same way.
 */
import { DEMO_USER, expect, test } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn } from './support/signIn';

/**
 * The first group is the locale folder, the second the page: a path
 * `/en_gb/norvane/legal/privacy/` gives `en_gb` and `privacy`. The host is left open.
 */
const LEGAL_PATH = /^https:\/\/[^/]+\/([a-z_]+)\/norvane\/legal\/([a-z-]+)\/$/;

test.beforeEach(async ({ page, standIn }) => {
  // Asking for the stand-in resets it, passwords included, whatever ran before.
  expect(standIn).toBeTruthy();
  // The legal pages live on the internet: the addresses the app opens are only noted.
  await page.addInitScript(() => {
    // Init scripts run before the page's own on every load, so a reload would start again with an
    // empty list.
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    // Null is also what a browser returns for a blocked window, so the app gets no window object
    // to work with.
    window.open = ((address: string | URL) => {
      opened.push(String(address));
      return null;
    }) as typeof window.open;
  });
});

const openedAddresses = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

test('shows the version, the system and the user, and opens the legal pages in the locale', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'INFORMATION', 'Information');

  await expect(page.getByLabel('versionText')).toHaveText('Version: 1.17.3');
  await expect(page.getByLabel('usernameText')).toHaveText(`Username: ${DEMO_USER}`);
  const system = page.getByLabel('OS version');
  await expect(system).not.toBeEmpty();
  await expect(system).not.toContainText('undefined');
  // The year comes from the test runner's clock, so the browser has to be in the same year.
  await expect(
    page.getByText(new RegExp(`^Copyright © ${new Date().getFullYear()} `)),
  ).toBeVisible();

  await page.getByLabel('privacyLink').click();
  await page.getByLabel('termsAndConditionsLink').click();
  await page.getByText('Copyright notices', { exact: true }).click();
  // Waits for all three openings before reading the list, as a click may return before its address
  // is noted.
  await expect.poll(() => openedAddresses(page)).toHaveLength(3);
  // `slice(1)` drops the full match and keeps the two groups; an address of another form becomes
  // undefined and fails the comparison.
  const pages = (await openedAddresses(page)).map((address) => LEGAL_PATH.exec(address)?.slice(1));
  expect(pages).toEqual([
    ['en_gb', 'privacy'],
    ['en_gb', 'terms'],
    ['en_us', 'copyright-notices'],
  ]);
});

test.describe('in Swiss German', () => {
  test.use({ locale: 'de-CH' });

  test('the catalogue pages carry the language, the copyright notices the phone locale', async ({
    page,
    appUrl,
    demoPassword,
  }) => {
    await page.goto(appUrl);
    await page.getByLabel('txtFieldUsername').fill(DEMO_USER);
    await page.getByLabel('txtFieldPassword').fill(demoPassword);
    await page.getByLabel('Switch button').check();
    await page.getByLabel('Login button').click();
    await expect(page.getByLabel('hamburgerButton')).toBeVisible();
    await openFromDrawer(page, 'INFORMATIONEN', 'Informationen');

    await expect(page.getByLabel('versionText')).toHaveText(/: 1\.17\.3$/);
    await page.getByLabel('privacyLink').click();
    await page.getByLabel('termsAndConditionsLink').click();
    await page.getByText('Copyright-Hinweise', { exact: true }).click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(3);
    const pages = (await openedAddresses(page)).map((address) => LEGAL_PATH.exec(address)?.[1]);
    expect(pages).toEqual(['de_de', 'de_de', 'de_ch']);
  });
});
