import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test, type StandIn } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn } from './support/signIn';

const SEND_PATH = '/api/reports/LOGBOOK_BY_DRIVER/send';

// Pins the browser's zone and language, so month labels such as "December 2024" and the English
// default don't depend on the machine running the tests.
test.use({ timezoneId: 'Europe/Stockholm', locale: 'en-GB' });

async function openReport(page: Page, appUrl: string, password: string) {
  await signIn(page, appUrl, DEMO_USER, password);
  await openFromDrawer(page, 'REPORT', 'Send report');
}

/** Turns a picker to an entry and confirms it with OK. */
async function pick(page: Page, field: string, modal: string, entry: string) {
  await page.getByLabel(`${field}Touchable`).click();
  await page.getByLabel(`${modal}Picker`).selectOption(entry);
  await page.getByLabel(`${modal}OKButton`).click();
  // Waits for the field to take the entry, so the next step never starts on a choice still being
  // applied.
  await expect(page.getByLabel(field, { exact: true })).toHaveValue(entry);
}

const ordersReceived = async (standIn: StandIn) =>
  (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.path === SEND_PATH);

test('orders December of last year in Swedish as CSV, once however often Send is pressed', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  const lastYear = new Date().getFullYear() - 1;
  await openReport(page, appUrl, demoPassword);
  await expect(page.getByLabel('reportRecipientInput', { exact: true })).toHaveValue(DEMO_USER);
  await expect(page.getByLabel('reportLanguageInput', { exact: true })).toHaveValue('English');

  await pick(page, 'timePeriodInput', 'yearMonthModal', `December ${lastYear}`);
  await pick(page, 'reportLanguageInput', 'reportLanguageModal', 'Swedish');
  await page.getByRole('radio', { name: 'CSV' }).click();
  await expect(page.getByRole('radio', { name: 'CSV' })).toHaveAttribute('aria-checked', 'true');

  // The order is held at the stand-in, so the second press comes while the first is out.
  await standIn.fault({ host: 'api', method: 'POST', path: SEND_PATH, delayMs: 4000 });
  const send = page.getByLabel('rightElement');
  await page.getByLabel('sendButton').click();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's actionability checks, which could hold this click back until the
  // button is enabled again, when the first order is already through.
  await page.getByLabel('sendButton').click({ force: true });
  await expect(page.getByText('Report was sent')).toBeVisible();
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  const orders = await ordersReceived(standIn);
  expect(orders).toHaveLength(1);
  // The period ends on the first day of the following month: December 2024 is sent as 2024-12-01
  // to 2025-01-01. Choosing Swedish changes reportLanguage alone; emailLanguage stays 'en'.
  expect(orders[0].body).toEqual({
    format: 'CSV',
    startDate: `${lastYear}-12-01`,
    endDate: `${lastYear + 1}-01-01`,
    reportLanguage: 'sv',
    emailLanguage: 'en',
  });
});

test('tells the driver when the service refuses the order, and keeps the choices', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await openReport(page, appUrl, demoPassword);
  await pick(page, 'reportLanguageInput', 'reportLanguageModal', 'German');
  await standIn.fault({ host: 'api', method: 'POST', path: SEND_PATH, status: 500 });
  await page.getByLabel('sendButton').click();
  await expect(page.getByText('Error while sending report')).toBeVisible();
  // An absent text passes at once, so this must follow the wait for the report's own error
  // message.
  await expect(page.getByText('An error occurred. Please try again later.')).toHaveCount(0);
  await expect(page.getByLabel('reportLanguageInput', { exact: true })).toHaveValue('German');
  expect(await ordersReceived(standIn)).toHaveLength(1);
});
