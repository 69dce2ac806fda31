import { expect, type Page } from '@playwright/test';

import type { StandIn } from './fixtures';

/** Fills the login form, accepts the privacy statement and presses the login button. */
export async function submitLogin(page: Page, username: string, password: string) {
  await page.getByLabel('txtFieldUsername').fill(username);
  await page.getByLabel('txtFieldPassword').fill(password);
  await page.getByLabel('Switch button').check();
  await page.getByLabel('Login button').click();
}

/** Opens the app on "Login" and signs in; resolves on the dashboard. */
export async function signIn(page: Page, appUrl: string, username: string, password: string) {
  await page.goto(appUrl);
  await expect(page.getByLabel('Login button')).toBeVisible();
  await submitLogin(page, username, password);
  await expect(page.getByLabel('headerTitle')).toHaveText('Dashboard');
}

/** The bearer token the app last sent to the API host, as the stand-in logged it. */
export async function lastBearerToken(standIn: StandIn): Promise<string> {
  const log = await standIn.requests();
  const header = log.filter((entry) => entry.host === 'api' && entry.headers.authorization).pop()
    ?.headers.authorization;
  if (!header) throw new Error('the app sent no bearer token to the API host');
  return header.replace(/^Bearer /, '');
}

/** Replaces the account settings the stand-in answers for a driver. */
export async function setAccountSettings(
  standIn: StandIn,
  driverId: number,
  items: { name: string; values: string[] }[],
) {
  await standIn.control('PUT', `/settings/${driverId}`, { items });
}
