import { DEMO_USER, expect, test } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn } from './support/signIn';

test('an expired access token is renewed once and the screen still gets its trips', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await fetch(`${standIn.apiUrl}/__control/tokens/expire`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({}),
  });
  await standIn.clearRequests();

  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(page.getByLabel('tripListRowItinerary', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('Login button')).toHaveCount(0);

  const log = await standIn.requests();
  const refreshes = log.filter(
    (entry) =>
      entry.path === '/uaa/oauth/token' &&
      (entry.body as Record<string, string>).grant_type === 'refresh_token',
  );
  expect(refreshes).toHaveLength(1);
});

test('a reload with a stored sign-in renews it at start and opens on the dashboard', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await standIn.clearRequests();
  await page.reload();
  await expect(page.getByLabel('headerTitle')).toHaveText('Dashboard');
  const grants = (await standIn.requests()).filter((entry) => entry.path === '/uaa/oauth/token');
  expect(grants.map((entry) => (entry.body as Record<string, string>).grant_type)).toEqual([
    'refresh_token',
  ]);
});
