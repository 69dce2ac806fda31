import { DEMO_USER, expect, test, TOGGLES_USER, type StandIn } from './support/fixtures';
import { logOut, openFromDrawer } from './support/settingsNavigation';
import { dismissPendingTripsAlert, expectDashboard, signIn, submitLogin } from './support/signIn';

/** The device token the app registered with its first registration, once it has. */
async function registeredDeviceToken(standIn: StandIn): Promise<string> {
  // Registration is not awaited by signing in, so the log is polled; the variable carries the
  // value out of the last poll.
  let token: string | undefined;
  await expect
    .poll(async () => {
      // The log is searched from its start, so this must run before the log is cleared.
      const registration = (await standIn.requests()).find(
        (entry) => entry.method === 'POST' && entry.path === '/devicetoken',
      );
      token = (registration?.body as { Token?: string } | undefined)?.Token;
      return token;
    })
    .toBeTruthy();
  return token!;
}

/**
 * Reads what the service holds now, whereas the request log only tells what was sent.
 */
async function registrationsAtTheService(standIn: StandIn): Promise<{ token: string }[]> {
  const state = (await standIn.control('GET', '/state')) as { deviceTokens: { token: string }[] };
  return state.deviceTokens;
}

const tripRows = (page: import('@playwright/test').Page) =>
  page.getByLabel('tripListRowItinerary', { exact: true });

test('a logout whose device-token deletion gets no answer shows "Login" at once, and the next driver gets only their own trips', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await registeredDeviceToken(standIn);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(tripRows(page).first()).toBeVisible();
  // allInnerTexts does not wait for rows, hence the visibility check before it.
  const firstDriversRows = await tripRows(page).allInnerTexts();
  // The newest authorised API request carries the bearer in use just before the logout.
  const firstBearer = (await standIn.requests())
    .filter((entry) => entry.host === 'api' && entry.headers.authorization)
    .pop()!.headers.authorization;

  await standIn.fault({
    host: 'api',
    method: 'DELETE',
    path: '^/devicetoken/',
    pathRegex: true,
    noAnswer: true,
  });
  // From here the log holds only the logout and the second driver's session, which the checks on
  // bearers below rely on.
  await standIn.clearRequests();
  // "Login" comes before the deletion is answered, which it never is.
  await logOut(page);
  await submitLogin(page, TOGGLES_USER, demoPassword);
  await expectDashboard(page);
  await dismissPendingTripsAlert(page);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(tripRows(page).first()).toBeVisible();

  const secondDriversRows = await tripRows(page).allInnerTexts();
  // No row text of the first driver may turn up again; an empty overlap proves it.
  expect(secondDriversRows.filter((row) => firstDriversRows.includes(row))).toEqual([]);
  const log = await standIn.requests();
  const deletion = log.find((entry) => entry.method === 'DELETE');
  expect(deletion?.headers.authorization).toBe(firstBearer);
  const tripBearers = log
    .filter((entry) => entry.path === '/api/trips')
    .map((entry) => entry.headers.authorization);
  expect(tripBearers.length).toBeGreaterThan(0);
  // One distinct bearer over all trip requests, so checking the first of them below covers the
  // rest.
  expect(new Set(tripBearers).size).toBe(1);
  expect(tripBearers[0]).not.toBe(firstBearer);
  // Apart from the deletion, nothing went out with the bearer of the driver who left.
  expect(
    log
      .filter((entry) => entry.method !== 'DELETE')
      .map((entry) => entry.headers.authorization ?? null),
  ).not.toContain(firstBearer);
});

test('a reload keeps the device registration, and the logout after it leaves none behind', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const token = await registeredDeviceToken(standIn);

  // The first page's stream was opened without a token, the reloaded one's with it, which gives
  // exactly two entries in this order.
  await page.reload();
  await expectDashboard(page);
  // The push channel of the reloaded page is opened for the registered token.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter((entry) => entry.path === '/push/stream')
        .map((entry) => entry.query.token ?? null),
    )
    .toEqual([null, token]);

  await logOut(page);
  // Polled because the screen does not wait for the deletion to be answered.
  await expect.poll(async () => registrationsAtTheService(standIn)).toEqual([]);
  const log = await standIn.requests();
  // The prefix matches both the registration path and the deletion path with its token. A single
  // POST shows that the reload did not register again.
  expect(
    log.filter((entry) => entry.path.startsWith('/devicetoken')).map((entry) => entry.method),
  ).toEqual(['POST', 'DELETE']);
  expect(log.find((entry) => entry.method === 'DELETE')?.path).toBe(
    `/devicetoken/${encodeURIComponent(token)}`,
  );
});
