import { expect, type Page } from '@playwright/test';

/** Opens a drawer entry by its label and waits for the screen's title. */
export async function openFromDrawer(page: Page, entry: string, title: string) {
  await page.getByLabel('leftElement').click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByLabel('headerTitle')).toHaveText(title);
}

export async function logOut(page: Page) {
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByLabel('Login button')).toBeVisible();
}
