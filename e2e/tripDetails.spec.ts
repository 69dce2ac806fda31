import type { Page } from '@playwright/test';

import { DEMO_USER, expect, test, type StandIn } from './support/fixtures';
import { openFromDrawer } from './support/settingsNavigation';
import { lastBearerToken, signIn } from './support/signIn';

interface ServiceTrip {
  tripId: number;
  tripType: string;
  startDateTime: string;
  purpose: string;
  contact: string;
  remarks: string;
  /**
   * In metres: 1234 appears in the form as 1.2 km.
   */
  detourDistance: number | null;
  extraProperties: string[];
  origin: { latitude: number | null };
  destination: { latitude: number | null };
}

/** The newest trips as the stand-in holds them, newest first, asked outside the app. */
async function newestTrips(standIn: StandIn, limit = 10): Promise<ServiceTrip[]> {
  // Throws if the log holds no API request with a token, as before sign-in or right after
  // clearRequests.
  const token = await lastBearerToken(standIn);
  const params = new URLSearchParams({ orderBy: 'startDateTime,desc', limit: String(limit) });
  const response = await fetch(`${standIn.apiUrl}/api/trips?${params}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET /api/trips: ${response.status}`);
  return ((await response.json()) as { items: ServiceTrip[] }).items;
}

const editable = (trip: ServiceTrip) => trip.extraProperties.includes('editLogbook');
const isPending = (trip: ServiceTrip) =>
  trip.tripType === 'BUSINESS' && (trip.purpose === '' || trip.contact === '');

/** The newest trip the driver may classify, with its place in the newest-first list. */
async function newestClassifiableTrip(standIn: StandIn) {
  const trips = await newestTrips(standIn);
  // Searches the unfiltered answer, so skipped trips still count towards the place: if only the
  // third trip qualifies, the index is 2 and openRow takes the third row. This holds as long as
  // the list shows one row per trip in the same order.
  const index = trips.findIndex(
    (trip) => editable(trip) && trip.tripType !== 'ODOMETER_CORRECTION',
  );
  // findIndex gives -1 when none of the ten newest trips qualifies; failing here is clearer than
  // an undefined trip later on.
  expect(index).toBeGreaterThanOrEqual(0);
  return { index, trip: trips[index] };
}

// A pushed screen keeps the one below it in the page: the visible one is the last.
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

async function openAllTrips(page: Page) {
  await openFromDrawer(page, 'ALL TRIPS', 'All trips');
  // Waits for a first row, because the title can be there before the trips are.
  await expect(page.getByLabel('tripListRowItinerary', { exact: true }).first()).toBeVisible();
}

/** Opens the row at that place of the newest-first list and waits for the form. */
async function openRow(page: Page, index: number) {
  const rows = page.getByLabel('tripListRowItinerary', { exact: true });
  await rows.nth(index).scrollIntoViewIfNeeded();
  await rows.nth(index).click();
  // Both checks go through visible, since the list's screen stays in the page beneath the form.
  await expect(visible(page, 'saveButton')).toBeVisible();
  await expect(visible(page, 'tripPurpose')).toBeVisible();
}

/** Changes a trip at the stand-in as another device of the driver would. */
async function patchTrip(standIn: StandIn, tripId: number, body: Record<string, unknown>) {
  const token = await lastBearerToken(standIn);
  const response = await fetch(`${standIn.apiUrl}/api/trips/${tripId}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`PATCH /api/trips/${tripId}: ${response.status}`);
}

/**
 * Counts by method and path alone, so a change made by patchTrip is included until the log is
 * cleared.
 */
async function patchesOf(standIn: StandIn, tripId: number) {
  return (await standIn.requests()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === `/api/trips/${tripId}`,
  );
}

test('a classified trip is saved once, with its stored detour, and the list shows it', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const { index, trip } = await newestClassifiableTrip(standIn);
  // Shown as 1.2 km: sent back converted, it would become 1200 m. Purpose and contact are
  // emptied, whatever the newest trip of the day held, so a chip's tap fills its field.
  await patchTrip(standIn, trip.tripId, {
    tripType: 'COMMUTE',
    detourDistance: 1234,
    purpose: '',
    contact: '',
  });
  await openAllTrips(page);
  await openRow(page, index);
  await expect(visible(page, 'tripDetailsHasMap')).toBeVisible();
  await expect(visible(page, 'startMarkerImage')).toBeVisible();
  await expect(visible(page, 'endMarkerImage')).toBeVisible();
  await expect(visible(page, 'detourDistance')).toHaveValue('1.2');

  await visible(page, 'Business').click();
  const purposeChip = visible(page, 'purposeSuggestion').getByRole('button').first();
  // The suggested text isn't fixed, so it is read from the chip before the tap and compared with
  // the field afterwards.
  const purpose = (await purposeChip.textContent()) ?? '';
  await purposeChip.click();
  await expect(visible(page, 'tripPurpose')).toHaveValue(purpose);
  const contactChip = visible(page, 'contactSuggestion').getByRole('button').first();
  const contact = (await contactChip.textContent()) ?? '';
  // The contact was emptied above, so an empty chip text would match the field even if the tap did
  // nothing.
  expect(contact).not.toBe('');
  await contactChip.click();
  await expect(visible(page, 'tripContact')).toHaveValue(contact);
  // fill replaces the chip's text, so the saved contact shows that typing over a suggestion wins.
  await visible(page, 'tripContact').fill('Ms Jones');
  await visible(page, 'remarksModalPicker').click();
  await page.getByLabel('Petrol stop', { exact: true }).click();
  await expect(visible(page, 'tripRemarks')).toHaveValue('Petrol stop');
  // Drops the PATCH that patchTrip sent to this same path; otherwise two would be counted. No
  // helper that needs the token may run until the app has sent another request with one.
  await standIn.clearRequests();
  await visible(page, 'saveButton').click();
  await expect(visible(page, 'saveButton')).toBeDisabled();

  // The log is read once, without retrying, so the return to the list has to be awaited first.
  await expect(page.getByLabel('headerTitle').filter({ visible: true }).last()).toHaveText(
    'All trips',
  );
  const patches = await patchesOf(standIn, trip.tripId);
  expect(patches).toHaveLength(1);
  // Compares the whole body, so an extra or missing field fails too. The detour goes back as the
  // stored 1234, although the form showed 1.2.
  expect(patches[0].body).toEqual({
    tripType: 'BUSINESS',
    purpose,
    contact: 'Ms Jones',
    detourDistance: 1234,
    remarks: 'Petrol stop',
  });
  // The list's store already holds the answer: opened again, the trip shows what was saved.
  await openRow(page, index);
  await expect(visible(page, 'tripPurpose')).toHaveValue(purpose);
  await expect(visible(page, 'tripContact')).toHaveValue('Ms Jones');
  await expect(visible(page, 'tripRemarks')).toHaveValue('Petrol stop');
  await expect(visible(page, 'Business')).toBeChecked();
});

test('confirming a pending trip marks its empty contact as confirmed by the driver', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const { index, trip } = await newestClassifiableTrip(standIn);
  // A null contact reaches the form as an empty field, which is checked before confirming.
  await patchTrip(standIn, trip.tripId, {
    tripType: 'BUSINESS',
    purpose: 'Site visit',
    contact: null,
  });
  await openAllTrips(page);
  await openRow(page, index);
  await expect(visible(page, 'tripContact')).toHaveValue('');
  await standIn.clearRequests();
  await visible(page, 'confirmButton').click();
  await expect(page.getByLabel('headerTitle').filter({ visible: true }).last()).toHaveText(
    'All trips',
  );
  const patches = await patchesOf(standIn, trip.tripId);
  expect(patches).toHaveLength(1);
  // Only these three fields matter here; the body may carry others.
  expect(patches[0].body).toMatchObject({
    tripType: 'BUSINESS',
    purpose: 'Site visit',
    contact: 'Confirmed by driver',
  });
  // The later spread wins, so this judges the trip as it stands with the sent fields applied.
  expect(isPending({ ...trip, ...(patches[0].body as object) })).toBe(false);
});

test('a refused save keeps what was typed and can be sent again', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  const { index, trip } = await newestClassifiableTrip(standIn);
  await openAllTrips(page);
  await openRow(page, index);
  // Set for PATCH on this one trip, so reads of the trip are answered as usual. It isn't cleared
  // before the second press, so the test counts on it refusing a single request.
  await standIn.fault({
    host: 'api',
    method: 'PATCH',
    path: `/api/trips/${trip.tripId}`,
    status: 400,
  });
  await visible(page, 'tripRemarks').fill('Took the ring road');
  await visible(page, 'saveButton').click();
  await expect(
    page.getByText('An error occurred. Please try again later.', { exact: true }),
  ).toBeVisible();
  await expect(visible(page, 'tripRemarks')).toHaveValue('Took the ring road');
  await expect(visible(page, 'saveButton')).toBeEnabled();

  await visible(page, 'saveButton').click();
  await expect(page.getByLabel('headerTitle').filter({ visible: true }).last()).toHaveText(
    'All trips',
  );
  const patches = await patchesOf(standIn, trip.tripId);
  // The log keeps the refused request as well as the accepted one; the same remark in both shows
  // that the second press sent the typed text again.
  expect(patches.map((patch) => (patch.body as { remarks: string }).remarks)).toEqual([
    'Took the ring road',
    'Took the ring road',
  ]);
});

test('a trip the driver may not edit is shown read-only', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // Asks for far more than the usual ten, to reach back to trips that can no longer be edited. The
  // chosen day must lie wholly within these 400, or the row count below won't match.
  const trips = await newestTrips(standIn, 400);
  const locked = trips.find((trip) => !editable(trip) && trip.tripType !== 'ODOMETER_CORRECTION');
  expect(locked).toBeDefined();
  // The day's trips, newest first, as the list shows them after a jump to that day.
  const day = locked!.startDateTime.slice(0, 10);
  // Compares the first ten characters of the timestamps as text, without any time zone conversion:
  // 2024-05-03T08:00:00Z belongs to 2024-05-03.
  const ofDay = trips.filter((trip) => trip.startDateTime.slice(0, 10) === day);
  await openAllTrips(page);
  await page.getByLabel('tripDatePicker').fill(day);
  await expect(page.getByText(day, { exact: true })).toBeVisible();
  // count() doesn't wait, so it is polled until the list holds just this day's rows; before that,
  // a row number could point at another day's trip.
  await expect
    .poll(() => page.getByLabel('tripListRowItinerary', { exact: true }).count())
    .toBe(ofDay.length);
  // filter keeps the same objects, so indexOf finds the locked trip by identity: third of its day
  // means row 2.
  await openRow(page, ofDay.indexOf(locked!));

  for (const field of ['tripPurpose', 'tripContact', 'tripRemarks']) {
    await expect(visible(page, field)).not.toBeEditable();
  }
  await expect(visible(page, 'Business')).toBeDisabled();
  await expect(visible(page, 'remarksModalPicker')).toBeDisabled();
  // Looks through the whole page rather than the visible screen, so no suggestions may exist
  // anywhere.
  await expect(page.getByLabel('purposeSuggestion', { exact: true })).toHaveCount(0);
  await expect(visible(page, 'saveButton')).toBeDisabled();
});

test('the map says so when a trip has no route, and draws one when it has', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  // The first two trips serve as a pair: row 0 gets an empty route from the fault, while row 1 has
  // another waypoints path and is answered normally.
  const trips = await newestTrips(standIn);
  // What the fleet service answers for a trip that ended without a position fix.
  await standIn.fault({
    host: 'api',
    method: 'GET',
    path: `/api/trips/${trips[0].tripId}/waypoints`,
    status: 200,
    body: { items: [] },
  });
  await openAllTrips(page);
  await openRow(page, 0);
  await expect(visible(page, 'tripDetailsHasNoMap')).toContainText('Location not available');
  await expect(page.getByLabel('tripDetailsHasMap', { exact: true })).toHaveCount(0);

  await visible(page, 'cancelButton').click();
  // Opening a second trip after the first also shows that the missing-map notice doesn't carry
  // over from one form to the next.
  await openRow(page, 1);
  await expect(visible(page, 'tripDetailsHasMap')).toBeVisible();
  await expect(visible(page, 'startMarker')).toBeVisible();
  await expect(visible(page, 'endMarker')).toBeVisible();
  await expect(
    page.getByLabel('tripDetailsHasNoMap', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
});

test('the browser build carries no phone map library', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // The src property gives the resolved absolute address, which the fetch below needs because it
  // runs in Node, outside the page.
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
  // With no scripts found, the loop would check nothing and the test would pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const bundle = await (await fetch(src)).text();
    // The native module the phone map library asks for on loading.
    expect(bundle).not.toContain('RNMapsAirModule');
  }
});
