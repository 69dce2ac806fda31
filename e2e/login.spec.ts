import { DEMO_USER, expect, test } from './support/fixtures';
import { expectDashboard, lastBearerToken, signIn, submitLogin } from './support/signIn';

const DRAWER_LABELS = [
  'DASHBOARD',
  'ALL TRIPS',
  'TRIPS TO CONFIRM',
  'AMBRIX',
  'REPORT',
  'SETTINGS',
  'INFORMATION',
];

test('first start shows the spinner, then "Login"', async ({ page, appUrl }) => {
  // The spinner may show for a moment only: note every time it enters the page.
  await page.addInitScript(() => {
    // The assignment sits behind `&&`, so the flag is set once the spinner is found and never goes
    // back to false. It lives on `window` because the later `evaluate` shares nothing else with
    // this script.
    const seen = () =>
      document.querySelector('[data-testid="loaderIndicator"]') !== null &&
      ((window as unknown as { spinnerSeen: boolean }).spinnerSeen = true);
    // An init script runs before the page's own, when there may be no body yet, so the observer is
    // put on `document` itself.
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await expect(page.getByLabel('Login button')).toBeVisible();
  await expect(page.getByLabel('txtFieldUsername')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { spinnerSeen?: boolean }).spinnerSeen),
  ).toBe(true);
  await expect(page.getByTestId('loaderIndicator')).toHaveCount(0);
});

test('without the acceptance the login warns and sends nothing', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await page.goto(appUrl);
  // Typed as a driver does: a click into each field, then the keys.
  await page.getByLabel('txtFieldUsername').click();
  await page.keyboard.type(DEMO_USER);
  await page.getByLabel('txtFieldPassword').click();
  await page.keyboard.type(demoPassword);
  await page.getByLabel('Login button').click();
  await expect(
    page.getByText(/must first confirm that you have read and understood/),
  ).toBeVisible();
  // The log is read only after the warning is visible, when the press has been handled; read
  // earlier, an empty list would prove nothing.
  const grants = (await standIn.requests()).filter((entry) => entry.path === '/uaa/oauth/token');
  expect(grants).toHaveLength(0);
  await expect(page.getByLabel('txtFieldUsername')).toHaveValue(DEMO_USER);
  await expect(page.getByLabel('txtFieldPassword')).toHaveValue(demoPassword);
});

test('keys typed right after the click into a field are all kept', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  // Page timers stand still while the first keys go in, as on a machine too busy to run them.
  await page.clock.install();
  await page.goto(appUrl);
  await expect(page.getByLabel('Login button')).toBeVisible();
  // the page's own clock: the test runner's may run apart from the browser's
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (const [label, text] of [
    ['txtFieldUsername', DEMO_USER],
    ['txtFieldPassword', demoPassword],
  ]) {
    await page.getByLabel(label).click();
    await page.keyboard.type(text.slice(0, 2));
    // Lets the timers due within 100 ms fire between the second and the third character. A delayed
    // handler that resets the field or moves the focus would lose keys here, and the value check
    // below would show it.
    await page.clock.runFor(100);
    await page.keyboard.type(text.slice(2));
    await expect(page.getByLabel(label)).toHaveValue(text);
  }
});

test('clicks all over the login screen raise no page error', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  const errors: string[] = [];
  // Registered before the navigation so that errors thrown during loading count too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl);
  await page.getByLabel('txtFieldUsername').click();
  await page.keyboard.type(DEMO_USER);
  // Outside every control, next to the logo.
  await page.getByLabel('loginBody').click({ position: { x: 10, y: 10 } });
  await page.getByLabel('txtFieldPassword').click();
  await page.keyboard.type(demoPassword);
  await page.getByLabel('privacy_on').click();
  await expect(page.getByLabel('privacy_off')).toBeVisible();
  await page.getByLabel('Login button').click();
  await expect(page.getByText(/must first confirm that you have read/)).toBeVisible();
  await page.getByLabel('Switch button').check();
  await expect(page.getByLabel('txtFieldUsername')).toHaveValue(DEMO_USER);
  await expect(page.getByLabel('txtFieldPassword')).toHaveValue(demoPassword);
  expect(errors).toEqual([]);
});

test('a wrong password says "Credentials invalid" and keeps what was typed', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await submitLogin(page, `  ${DEMO_USER} `, 'not-the-password');
  await expect(page.getByText('Credentials invalid')).toBeVisible();
  await expect(page.getByLabel('Login button')).toBeVisible();
  await expect(page.getByLabel('txtFieldPassword')).toHaveValue('not-the-password');
});

test('the demo login opens the drawer on "Dashboard" with its seven entries', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await page.getByLabel('hamburgerButton').click();
  for (const label of DRAWER_LABELS) {
    // The exact match also respects case, so "DASHBOARD" is not confused with the title
    // "Dashboard"; two matches would fail the check.
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await page.getByText('ALL TRIPS', { exact: true }).click();
  await expect(page.getByLabel('headerTitle')).toHaveText('All trips');
});

test.describe('forgot password', () => {
  // Both accounts go through the same expectations: the screen answers alike whether or not the
  // address is known.
  for (const [account, address] of [
    ['a known address', DEMO_USER],
    ['an unknown address', 'nobody@demo-fleet.test'],
  ]) {
    test(`shows "Done" for ${account}`, async ({ page, appUrl, standIn }) => {
      await page.goto(appUrl);
      await page.getByLabel('buttonForgotPassword').click();
      // The spaces around the address are deliberate: the path expected below has none, so they
      // must be gone before the request is sent.
      await page.getByLabel('usernameInput').fill(` ${address} `);
      await page.getByLabel('confirmButton').click();
      await expect(page.getByLabel('forgotPasswordTitle')).toHaveText('Done');
      await expect(page.getByText(/sent you an e-mail with the instructions/)).toBeVisible();

      const reset = (await standIn.requests()).find((entry) =>
        entry.path.endsWith('/requestPasswordReset'),
      );
      // The address is one encoded path segment: nobody@demo-fleet.test has to arrive as
      // nobody%40demo-fleet.test.
      expect(reset?.path).toBe(
        `/uaa/api/users/${encodeURIComponent(address)}/pellum/requestPasswordReset`,
      );

      await page.getByLabel('confirmButton').click();
      await expect(page.getByLabel('forgotPasswordTitle')).toHaveCount(0);
    });
  }
});

test('a forgot-password request on its way takes no second press: one mail is asked for', async ({
  page,
  appUrl,
  standIn,
}) => {
  // Holds the answer back for 1.5 s, which leaves time to press again while the first request is
  // still open.
  await standIn.fault({
    host: 'auth',
    method: 'POST',
    path: '/requestPasswordReset$',
    pathRegex: true,
    delayMs: 1500,
  });
  await page.goto(appUrl);
  await page.getByLabel('buttonForgotPassword').click();
  await page.getByLabel('usernameInput').fill(DEMO_USER);
  await page.getByLabel('confirmButton').click();
  await expect(page.getByLabel('confirmButton')).toBeDisabled();
  // Without `force` the click would wait for the button to be enabled again, and so miss the
  // moment under test.
  await page.getByLabel('confirmButton').click({ force: true });
  await expect(page.getByLabel('forgotPasswordTitle')).toHaveText('Done');
  const resets = (await standIn.requests()).filter((entry) =>
    entry.path.endsWith('/requestPasswordReset'),
  );
  expect(resets).toHaveLength(1);
});

test('a reload stays signed in and IndexedDB holds no token in clear', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // Taken before the reload, because afterwards the last bearer in the log is the renewed one.
  const firstToken = await lastBearerToken(standIn);

  await page.reload();
  await expectDashboard(page);
  const log = await standIn.requests();
  const renewal = log.find(
    (entry) =>
      entry.path === '/uaa/oauth/token' &&
      (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
  );
  const refreshToken = (renewal?.body as { refresh_token?: string } | undefined)?.refresh_token;
  // Proves that the reload renewed the session with a refresh token, and that the search below has
  // a real value to look for.
  expect(refreshToken).toBeTruthy();
  const renewedToken = await lastBearerToken(standIn);

  const stored = await page.evaluate(async () => {
    const texts: string[] = [];
    const decoder = new TextDecoder();
    // Flattens a stored value into searchable text: { a: 'x', b: { c: 1 } } becomes "x|1". Buffers
    // and views are decoded first, since a token kept as plain bytes would not show up through the
    // general object branch.
    const describe = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value as Uint8Array);
      if (value instanceof CryptoKey) return '[key]';
      if (value && typeof value === 'object')
        return Object.values(value as object)
          .map(describe)
          .join('|');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has and no upgrade is started.
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        texts.push(...values.map(describe));
      }
      // A connection left open could block the app from upgrading or deleting the database.
      db.close();
    }
    return { indexedDb: texts.join('\n'), localStorage: JSON.stringify({ ...localStorage }) };
  });
  // Guards against an empty pass: with nothing stored, the checks below would succeed without
  // having looked at anything.
  expect(stored.indexedDb.length).toBeGreaterThan(0);
  for (const secret of [firstToken, renewedToken, refreshToken!]) {
    expect(stored.indexedDb).not.toContain(secret);
    expect(stored.localStorage).not.toContain(secret);
  }
});

test('logout shows "Login" and unregisters the device token with the bearer', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // The push registration follows the login.
  await expect
    .poll(async () => (await standIn.requests()).some((entry) => entry.path === '/devicetoken'))
    .toBe(true);
  const token = await lastBearerToken(standIn);

  await page.getByLabel('hamburgerButton').click();
  await page.getByText('SETTINGS', { exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByLabel('Login button')).toBeVisible();

  // Polled because the removal may reach the log after the login screen is back. Until then `find`
  // gives undefined, which does not match, and the poll tries again. The expected bearer was read
  // before the logout.
  await expect
    .poll(
      async () =>
        (await standIn.requests()).find(
          (entry) => entry.method === 'DELETE' && entry.path.startsWith('/devicetoken/'),
        )?.headers.authorization,
    )
    .toBe(`Bearer ${token}`);
});
