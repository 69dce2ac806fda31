import type { Page, Route } from '@playwright/test';

import { DEMO_USER, expect, test, type LoggedRequest } from './support/fixtures';
import { isBackFill } from './support/serviceTrips';
import { openFromDrawer } from './support/settingsNavigation';
import { expectDashboard, signIn } from './support/signIn';

const EXPIRED = 'Access to app has expired. Re-login to continue.';
const UNABLE_TO_CONNECT =
  'Unable to connect to the server. Please verify you are connected to the internet.';

/**
 * Password grants go to the same path, so the body's grant_type decides. The path is compared
 * first, so the body of any other request is never looked into.
 */
const refreshGrants = (log: LoggedRequest[]) =>
  log.filter(
    (entry) =>
      entry.path === '/uaa/oauth/token' &&
      (entry.body as Record<string, string>).grant_type === 'refresh_token',
  );

const tripRows = (page: Page) => page.getByLabel('tripListRowItinerary', { exact: true });

/** Signed in on the all-trips screen, which asks again when its refresh button is pressed. */
async function onAllTrips(page: Page, appUrl: string, demoPassword: string) {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(tripRows(page).first()).toBeVisible();
}

test('an expired access token is renewed once and the screen still gets its trips', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // Cleared first: the back-fill may still be asking, and its request may be the one renewed.
  await standIn.clearRequests();
  // Called without a driver, this ends the access tokens of all drivers.
  await standIn.expireTokens();

  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(tripRows(page).first()).toBeVisible();
  // An absence check passes at once, so it stands after the wait for the trips, when the renewal
  // has had its effect.
  await expect(page.getByLabel('Login button')).toHaveCount(0);
  expect(refreshGrants(await standIn.requests())).toHaveLength(1);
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
  await expectDashboard(page);
  const grants = (await standIn.requests()).filter((entry) => entry.path === '/uaa/oauth/token');
  // The whole list is compared, so a second renewal or a password grant during the reload would
  // fail the test too.
  expect(grants.map((entry) => (entry.body as Record<string, string>).grant_type)).toEqual([
    'refresh_token',
  ]);
});

for (const refusal of [
  { name: '400 invalid_grant', status: 400, oauthError: 'invalid_grant' },
  { name: '500', status: 500 },
]) {
  test(`a renewal refused with ${refusal.name} at start signs out and says the sign-in expired`, async ({
    page,
    appUrl,
    standIn,
    demoPassword,
  }) => {
    await signIn(page, appUrl, DEMO_USER, demoPassword);
    // The 500 case has no oauthError, and the spread then leaves the key out of the order
    // altogether.
    await standIn.fault({
      host: 'auth',
      method: 'POST',
      path: '/uaa/oauth/token',
      status: refusal.status,
      ...(refusal.oauthError ? { oauthError: refusal.oauthError } : {}),
    });
    await page.reload();
    await expect(page.getByLabel('Login button')).toBeVisible();
    await expect(page.getByText(EXPIRED, { exact: true })).toBeVisible();
  });
}

/** Settles when the back-fill's last page, the one with nothing older, has been answered. */
function backFillEnded(page: Page) {
  return new Promise<void>((ended) => {
    // The listener must be in place before the sign-in, because responses that came earlier are
    // not replayed. A body that is not JSON becomes null and is passed over; if no empty page ever
    // comes, the promise stays open and the test runs into its time-out.
    page.on('response', async (response) => {
      if (!isBackFill(response.url())) return;
      const body = (await response.json().catch(() => null)) as { items?: unknown[] } | null;
      if (Array.isArray(body?.items) && body.items.length === 0) ended();
    });
  });
}

// A probe once saw such refusals reach "Login" only after 31 s or 61 s: the app had signed out
// at once, and the probe's next click waited out its time-out on a screen that was gone.
for (const refusal of [
  { name: '400 invalid_grant', status: 400, oauthError: 'invalid_grant' },
  { name: '500', status: 500 },
  { name: '401 invalid_token', status: 401, oauthError: 'invalid_token' },
]) {
  test(`a renewal refused with ${refusal.name} while signed in ends on "Login" at once, with the expiry text`, async ({
    page,
    appUrl,
    standIn,
    demoPassword,
  }) => {
    // Nothing else may be out when the tokens expire: the refresh button's request is the one
    // refused.
    const ended = backFillEnded(page);
    await onAllTrips(page, appUrl, demoPassword);
    await ended;
    await standIn.fault({
      host: 'auth',
      method: 'POST',
      path: '/uaa/oauth/token',
      status: refusal.status,
      ...(refusal.oauthError ? { oauthError: refusal.oauthError } : {}),
    });
    // The fault is already set here, so no request can slip in between and renew successfully. The
    // log is cleared last, which leaves only what the button causes to be counted.
    await standIn.expireTokens();
    await standIn.clearRequests();

    await page.getByLabel('refreshTripsButton').click();
    await expect(page.getByLabel('Login button')).toBeVisible();
    await expect(page.getByText(EXPIRED, { exact: true })).toBeVisible();
    expect(refreshGrants(await standIn.requests())).toHaveLength(1);
  });
}

test('a renewal that gets no answer keeps the driver signed in, and the next request renews', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await onAllTrips(page, appUrl, demoPassword);
  // The grant never reaches the authorisation host, as when the connection drops.
  let cut = true;
  // The handler reads `cut` at each request, so setting it to false later lets grants through with
  // the route still in place. Only POST is aborted; other methods pass.
  await page.route('**/uaa/oauth/token', (route) =>
    cut && route.request().method() === 'POST'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await standIn.expireTokens();
  await standIn.clearRequests();
  await page.getByLabel('refreshTripsButton').click();
  await expect(page.getByText(UNABLE_TO_CONNECT, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Login button')).toHaveCount(0);
  expect(refreshGrants(await standIn.requests())).toHaveLength(0);

  cut = false;
  await page.getByLabel('leftElement').click();
  await page.getByText('DASHBOARD', { exact: true }).click();
  await expectDashboard(page);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(tripRows(page).first()).toBeVisible();
  await expect(page.getByLabel('Login button')).toHaveCount(0);
  // The log was last cleared before the failed attempt, so this one grant covers both attempts:
  // none from the cut one, one from the next.
  expect(refreshGrants(await standIn.requests())).toHaveLength(1);
});

test('a reload whose renewal gets no answer opens on what is stored, signed in', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // The route belongs to the page and outlives the reload, so the renewal at start meets it.
  await page.route('**/uaa/oauth/token', (route) =>
    route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback(),
  );
  await standIn.clearRequests();
  await page.reload();
  await expectDashboard(page);
  await expect(page.getByText(UNABLE_TO_CONNECT, { exact: true })).toBeVisible();
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(tripRows(page).first()).toBeVisible();
  expect(refreshGrants(await standIn.requests())).toHaveLength(0);
});

test('the back-fill of older trips goes on when the connection returns', async ({
  page,
  context,
  appUrl,
  standIn,
  demoPassword,
}) => {
  const held: Route[] = [];
  // Pushing the route without answering it leaves that request pending. Only the first back-fill
  // page is held: once the list has one entry, later ones fall through.
  await page.route('**/api/trips?*', (route) =>
    route.request().method() === 'GET' && isBackFill(route.request().url()) && held.length === 0
      ? held.push(route)
      : route.fallback(),
  );
  let failedPages = 0;
  page.on('requestfailed', (request) => {
    if (isBackFill(request.url())) failedPages += 1;
  });
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await expect.poll(() => held.length).toBe(1);

  // The connection drops while the first page is out; the pages after it fail at once, until
  // the back-fill has given up asking.
  await context.setOffline(true);
  // The context is offline before the abort, so whatever the app asks next fails as well. The
  // abort itself counts as a failed request: the three awaited below are this page and two more.
  await held[0].abort('internetdisconnected');
  await page.unrouteAll();
  await expect.poll(() => failedPages).toBe(3);
  // Cleared while still offline, so a back-fill page found in the log afterwards was asked for
  // after the connection returned.
  await standIn.clearRequests();
  await context.setOffline(false);

  // The joined keys must equal the one name, so a trips request with a second parameter, which
  // would join to two names with a comma, does not count.
  await expect
    .poll(async () =>
      (await standIn.requests()).some(
        (entry) =>
          entry.path === '/api/trips' && Object.keys(entry.query).join() === 'endDateTimeTo',
      ),
    )
    .toBe(true);
});
