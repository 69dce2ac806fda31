import { DEMO_USER, expect, MILES_USER, test } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { signIn } from './support/signIn';

// The first page of the all-trips screen is an ordinary request: whatever fails it, the
// driver is told in the words of its failure and the list says it is unavailable.
const FAILURES = [
  { name: 'a server error (500)', status: 500, text: 'An error occurred. Please try again later.' },
  {
    name: 'an unavailable service (503)',
    status: 503,
    text: 'Unable to connect to the server. Please try again later.',
  },
];

for (const failure of FAILURES) {
  test(`${failure.name} shows its toast`, async ({ page, appUrl, standIn, demoPassword }) => {
    await signIn(page, appUrl, DEMO_USER, demoPassword);
    await standIn.fault({
      host: 'api',
      method: 'GET',
      path: '/api/trips',
      status: failure.status,
      count: 0,
    });
    await openFromDrawer(page, 'ALL TRIPS', 'All trips');
    await expect(page.getByText(failure.text, { exact: true })).toBeVisible();
    await expect(page.getByText('Unavailable', { exact: true }).first()).toBeVisible();
  });
}

test('a browser gone offline is told to check its connection', async ({
  page,
  context,
  appUrl,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await context.setOffline(true);
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  await expect(
    page.getByText(
      'Unable to connect to the server. Please verify you are connected to the internet.',
      { exact: true },
    ),
  ).toBeVisible();
  await context.setOffline(false);
});

test('an error toast after an info toast is shown whole, with the info still readable above it', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  // carla's vehicle reports working time, and was assigned in the cab
  await signIn(page, appUrl, MILES_USER, demoPassword);
  await page.getByLabel('tripModeDisabledInfoButton').click();
  const info = page.getByTestId('toast-INFO');
  await expect(info).toBeVisible();
  await page.getByLabel('dotsButton').click();
  await page.getByLabel('returnVehicleButton').click();
  const error = page.getByTestId('toast-ERROR');
  await expect(error).toContainText('in-cabin mechanism');
  await expect(info).toBeVisible();
  // neither lies over the other
  await expect
    .poll(async () => {
      const [upper, lower] = [await info.boundingBox(), await error.boundingBox()];
      return upper !== null && lower !== null && upper.y + upper.height <= lower.y;
    })
    .toBe(true);
});
