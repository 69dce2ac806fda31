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
  await expectDashboard(page);
}

/**
 * Waits for the dashboard with its load ended: the title is the vehicle's plate, or "Dashboard"
 * for a driver without one, so the loaded body is what tells that the dashboard is there.
 */
export async function expectDashboard(page: Page) {
  await expect(page.getByLabel('dashboardBody')).toBeVisible();
  await expect(page.getByLabel('dashboardOdometer', { exact: true })).toBeVisible();
}

/**
 * Closes the alert that greets a driver whose trips close after a week while some wait for
 * confirmation: a tap beside it.
 */
export async function dismissPendingTripsAlert(page: Page) {
  const alert = page.getByLabel('pendingTripsAlert');
  await expect(alert).toBeVisible();
  await page.getByLabel('modal-background').click({ position: { x: 5, y: 5 } });
  await expect(alert).toHaveCount(0);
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
