import { DEMO_USER, expect, test, type StandIn } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { expectDashboard, signIn, submitLogin } from './support/signIn';

const NEW_PASSWORD = 'fresh-pass-1';

async function changeRequests(standIn: StandIn) {
  return (await standIn.requests()).filter(
    (entry) => entry.host === 'auth' && entry.path === '/uaa/api/me/changePassword',
  );
}

async function openDialog(page: import('@playwright/test').Page) {
  await openFromDrawer(page, 'SETTINGS', 'Settings');
  await page.getByText('Change password', { exact: true }).click();
}

/**
 * Both new-password fields get the same value, so a mismatch between them does not arise here. The
 * middle lookup needs exact, because placeholders match by substring regardless of case and "New
 * password" is also part of "Confirm new password".
 */
async function fill(page: import('@playwright/test').Page, current: string, fresh: string) {
  await page.getByPlaceholder('Current password').fill(current);
  await page.getByPlaceholder('New password', { exact: true }).fill(fresh);
  await page.getByPlaceholder('Confirm new password').fill(fresh);
}

test('a wrong current password is marked, and OK sends nothing until the field changes', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openDialog(page);
  await fill(page, 'wrong-pass1', NEW_PASSWORD);
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByText('Password not valid')).toHaveCount(1);
  await expect.poll(async () => (await changeRequests(standIn)).length).toBe(1);
  const [sent] = await changeRequests(standIn);
  expect(sent.body).toEqual({ oldPassword: 'wrong-pass1', newPassword: NEW_PASSWORD });
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);

  // Pressed with the refused value still in the field: the message stays and the count remains at
  // the 1 from the first press.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Password not valid')).toHaveCount(1);
  expect(await changeRequests(standIn)).toHaveLength(1);

  await page.getByPlaceholder('Current password').fill('wrong-pass2');
  await expect(page.getByText('Password not valid')).toHaveCount(0);
  // still signed in: a refused current password is no expired login
  await expect(page.getByLabel('Login button')).toHaveCount(0);
});

test('a valid change returns to "Login", where the new password signs in', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openDialog(page);
  await fill(page, demoPassword, NEW_PASSWORD);
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByLabel('Login button')).toBeVisible();
  expect(await changeRequests(standIn)).toHaveLength(1);

  // The old password goes first; after its refusal the form still holds the user name, so only the
  // password is replaced below.
  await submitLogin(page, DEMO_USER, demoPassword);
  await expect(page.getByText('Credentials invalid')).toBeVisible();
  await page.getByLabel('txtFieldPassword').fill(NEW_PASSWORD);
  await page.getByLabel('Login button').click();
  await expectDashboard(page);
});
