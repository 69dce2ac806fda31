import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './support/fixtures';
import { oldestTripStart } from './support/serviceTrips';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn } from './support/signIn';

// The driver of the pool cars: 150 trips, so the back-fill is done in two pages.
const FEW_TRIPS_USER = 'david.berg@demo-fleet.test';
const TRIPS_PATH = '/api/trips';
const CONNECTION_TEXT =
  'Unable to connect to the server. Please verify you are connected to the internet.';

// The back-fill asks with an end bound only; it has reached the oldest trip when it asks for
// what lies before it.
async function backFillBounds(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === TRIPS_PATH)
    .filter((entry) => Object.keys(entry.query).join() === 'endDateTimeTo')
    .map((entry) => entry.query.endDateTimeTo);
}

async function waitForWholeBackFill(standIn: StandIn) {
  const oldest = await oldestTripStart(standIn);
  await expect.poll(async () => (await backFillBounds(standIn)).includes(oldest)).toBe(true);
}

const rows = (page: Page) => page.getByLabel('tripListRowItinerary', { exact: true });

test('the back-fill goes on after an answer it cannot read', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  // The first trips request after the sign-in is the back-fill's.
  await standIn.fault({ host: 'api', method: 'GET', path: TRIPS_PATH, malformed: true });
  await signIn(page, appUrl, FEW_TRIPS_USER, demoPassword);
  await waitForWholeBackFill(standIn);
  // The broken answer, the page asked again, the older page and the one that found nothing.
  expect(await backFillBounds(standIn)).toHaveLength(4);
});

const FIRST_PAGE_FAILURES = [
  {
    name: 'a server error',
    fault: { status: 500 },
    text: 'An error occurred. Please try again later.',
  },
  { name: 'an answer cut off in the middle', fault: { malformed: true }, text: CONNECTION_TEXT },
  { name: 'an empty record', fault: { status: 200, body: {} }, text: CONNECTION_TEXT },
];

for (const failure of FIRST_PAGE_FAILURES) {
  test(`a first page answered with ${failure.name} is unavailable until a refresh brings the trips`, async ({
    page,
    appUrl,
    standIn,
    demoPassword,
  }) => {
    await signIn(page, appUrl, FEW_TRIPS_USER, demoPassword);
    await waitForWholeBackFill(standIn);
    await standIn.fault({ host: 'api', method: 'GET', path: TRIPS_PATH, ...failure.fault });

    await openFromDrawer(page, 'ALL TRIPS', 'All trips');
    await expect(page.getByText(failure.text, { exact: true })).toBeVisible();
    await expect(page.getByText('Unavailable', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('No trips', { exact: true })).toHaveCount(0);

    await page.getByLabel('refreshTripsButton', { exact: true }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByText('Unavailable', { exact: true })).toHaveCount(0);
  });
}
