import { DEMO_USER, expect, test } from './support/fixtures';

test('the web build reaches both hosts of its environment', async ({ page, appUrl, standIn }) => {
  await page.goto(appUrl);
  await page.getByLabel('checkConnectionButton').click();
  await expect(page.getByLabel('connectionResult')).toHaveText(/^Settings received: [1-9]\d*$/);

  const log = await standIn.requests();
  const grant = log.find((entry) => entry.host === 'auth' && entry.path === '/uaa/oauth/token');
  const settings = log.find((entry) => entry.host === 'api' && entry.path === '/settings');
  expect(grant?.body).toMatchObject({ grant_type: 'password', username: DEMO_USER });
  expect(settings?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(settings?.headers.origin).toBe(new URL(appUrl).origin);
});
