/** @jest-environment node */
import { CONTROL_HEADERS } from '../../control';
import { DEFAULT_DEMO_PASSWORD } from '../../defaults';
import type { TripRecord } from '../../data/trips';
import { startFleetService, type FleetService } from '../../server';
import { tripStoreOf } from '../tripStore';
import { TRIPS_DEFAULT_PAGE_SIZE } from '../tripQuery';

/**
 * The secret here is also handed to each service started below, so the token request and the
 * server agree on it.
 */
const CLIENT = { client_id: 'darovevazedav', client_secret: 'test-secret' };
const ANNA = 'anna.novak@demo-fleet.test';
const BEN = 'ben.keller@demo-fleet.test';
/**
 * Serves as the clock of the services started here, so the seeded logbooks and the date bounds in
 * the queries don't depend on the day the tests run.
 */
const NOW = Date.parse('2025-06-18T10:30:00Z');

/**
 * Assigned in beforeAll. The helpers name it as a default parameter, which is evaluated at each
 * call, so they pick up the running service although they are defined earlier.
 */
let service: FleetService;

/**
 * Sends a password grant as a form to the authorization address and returns the access token. The
 * status is checked here, so a failed login shows up at once instead of as a confusing answer from
 * a later request. Pass another service to log in there, as tokens are requested from the service
 * given.
 */
async function login(username: string, on = service): Promise<string> {
  const form = new FormData();
  const fields = { grant_type: 'password', ...CLIENT, username, password: DEFAULT_DEMO_PASSWORD };
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  const response = await fetch(`${on.authUrl}/uaa/oauth/token`, { method: 'POST', body: form });
  expect(response.status).toBe(200);
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Sends one request with the bearer token and returns the status with the parsed body. The content
 * type and body are set only when json is given. The body is parsed for refusals too, so an error
 * answer must also be JSON or the call itself throws.
 */
async function call(
  token: string,
  path: string,
  init: { method?: string; json?: unknown } = {},
  on = service,
) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${on.apiUrl}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const items = (body: Record<string, unknown>) => body.items as TripRecord[];

/**
 * Shared by the tests below. The token is replaced after the reset in the update test, while the
 * trips stay as first read and serve as the expected seed state.
 */
let anna: string;
let annaTrips: TripRecord[];

// The login has to follow the start, and the trips need the token. Asking with an order but no
// limit returns the whole history; without the order only the newest 100 would come back and the
// lookups below would search too little.
beforeAll(async () => {
  service = await startFleetService({
    clientSecret: CLIENT.client_secret,
    control: true,
    now: () => NOW,
  });
  anna = await login(ANNA);
  annaTrips = items((await call(anna, '/api/trips?orderBy=startDateTime,asc')).body);
});
afterAll(() => service.close());

describe('GET /api/trips', () => {
  it('answers the bearer driver’s trips by the query', async () => {
    expect(annaTrips.length).toBe(3000);
    expect(annaTrips.every((trip) => trip.vehicleData.licensePlate === '1DF 5010')).toBe(true);

    // The ten newest in descending order must be the last ten of the ascending list, reversed.
    const page = await call(
      anna,
      '/api/trips?orderBy=startDateTime,desc&limit=10&endDateTimeTo=2025-06-18T10:30:00Z',
    );
    expect(items(page.body).map((trip) => trip.tripId)).toEqual(
      annaTrips
        .slice(-10)
        .reverse()
        .map((trip) => trip.tripId),
    );

    // With neither limit nor order the route answers the newest page in ascending order, so no
    // reversing is needed here.
    const backFill = await call(anna, '/api/trips?endDateTimeTo=2025-06-18T10:30:00Z');
    expect(items(backFill.body)).toEqual(annaTrips.slice(-TRIPS_DEFAULT_PAGE_SIZE));

    const ben = await login(BEN);
    const bens = items((await call(ben, '/api/trips?orderBy=startDateTime,asc')).body);
    expect(bens.length).toBeGreaterThan(100);
    // Compares the ids of both drivers pairwise; a single shared id would mean that one driver's
    // answer holds a trip of the other.
    expect(bens.some((trip) => annaTrips.some((own) => own.tripId === trip.tripId))).toBe(false);
  });

  // The errors come in the order the parser checks the fields, times before limit, and not in the
  // order of the query string, where limit stands first.
  it('refuses a malformed query with the fields named', async () => {
    const { status, body } = await call(anna, '/api/trips?limit=ten&endDateTimeTo=yesterday');
    expect(status).toBe(400);
    expect(body.fieldErrors).toEqual([
      expect.objectContaining({ field: 'endDateTimeTo' }),
      expect.objectContaining({ field: 'limit' }),
    ]);
  });
});

describe('PATCH /api/trips/:tripId', () => {
  // A function and not a constant, because the describe body runs while tests are being collected,
  // before beforeAll has filled annaTrips.
  const editable = () =>
    annaTrips.find(
      (trip) => trip.tripType === 'BUSINESS' && trip.extraProperties.includes('editLogbook'),
    )!;
  const locked = () => annaTrips.find((trip) => !trip.extraProperties.includes('editLogbook'))!;

  // Each row holds a function that makes the request data, since tokens and trips exist only once
  // beforeAll has run. Another driver's trip gives the same 404 as an unknown id, so the status
  // doesn't reveal that the trip exists. A trip of one's own that is locked gives 403.
  it.each<
    [string, () => Promise<{ token: string; tripId: number | string; json: unknown }>, number]
  >([
    ['an unknown trip', async () => ({ token: anna, tripId: 1, json: { purpose: 'x' } }), 404],
    [
      'another driver’s trip',
      async () => ({ token: await login(BEN), tripId: editable().tripId, json: { purpose: 'x' } }),
      404,
    ],
    [
      'a trip id that is no number',
      async () => ({ token: anna, tripId: 'abc', json: { purpose: 'x' } }),
      400,
    ],
    [
      'a trip without "editLogbook"',
      async () => ({ token: anna, tripId: locked().tripId, json: { purpose: 'x' } }),
      403,
    ],
    [
      'an invalid body',
      async () => ({ token: anna, tripId: editable().tripId, json: { tripType: 'HOLIDAY' } }),
      400,
    ],
  ])('refuses %s', async (_name, make, status) => {
    const { token, tripId, json } = await make();
    const answer = await call(token, `/api/trips/${tripId}`, { method: 'PATCH', json });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  // Follows one edit through its life: the answer, a later read, a separate service that must not
  // see it, and a reset that removes it.
  it('saves a valid update, answers the whole trip and keeps it until a reset', async () => {
    const trip = editable();
    const body = {
      tripType: 'BUSINESS',
      purpose: 'Audit',
      contact: 'Jones',
      detourDistance: 0,
      remarks: null,
    };
    const answer = await call(anna, `/api/trips/${trip.tripId}`, { method: 'PATCH', json: body });
    expect(answer.status).toBe(200);
    // Everything not sent must come back unchanged, and remarks sent as null is stored as an empty
    // text.
    expect(answer.body).toEqual({ ...trip, ...body, remarks: '' });

    // The window takes trips that both start and end on this UTC day, so the lookup relies on the
    // chosen trip not running over midnight.
    const day = trip.startDateTime.slice(0, 10);
    const onDay = await call(
      anna,
      `/api/trips?startDateTimeFrom=${day}T00:00:00Z&endDateTimeTo=${day}T23:59:59Z`,
    );
    expect(items(onDay.body).find((entry) => entry.tripId === trip.tripId)?.purpose).toBe('Audit');

    // A second service with the same clock seeds the same logbook. Finding the trip unedited there
    // shows that changes belong to one service and aren't shared within the process.
    const other = await startFleetService({ clientSecret: CLIENT.client_secret, now: () => NOW });
    try {
      // Starting from the trip's own start with a limit of 1 picks the trip itself, because the
      // start bound is inclusive and a limit without an order counts from the earliest match.
      const fresh = await call(
        await login(ANNA, other),
        `/api/trips?startDateTimeFrom=${trip.startDateTime}&limit=1`,
        {},
        other,
      );
      expect(items(fresh.body)[0]).toEqual(trip);
    } finally {
      await other.close();
    }

    // Puts the seeded trip back, which also keeps annaTrips valid for the tests that follow. A new
    // token is then stored in the shared variable for them.
    await fetch(`${service.apiUrl}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS });
    anna = await login(ANNA);
    const reset = await call(anna, `/api/trips?startDateTimeFrom=${trip.startDateTime}&limit=1`);
    expect(items(reset.body)[0]).toEqual(trip);
  });
});

describe('a longer logbook for benchmarks', () => {
  it('seeds the main driver with the trips asked for and leaves the others as they are', async () => {
    // A separate service, so that the longer history doesn't change the one the other tests read.
    const long = await startFleetService({
      clientSecret: CLIENT.client_secret,
      now: () => NOW,
      mainDriverTripCount: 5_000,
    });
    try {
      // Reads the store straight from the service context, which spares a login and sending
      // thousands of trips over HTTP.
      const store = tripStoreOf(long.context);
      expect(store.tripsOf(1001)).toHaveLength(5_000);
      expect(store.tripsOf(1002)).toHaveLength(tripStoreOf(service.context).tripsOf(1002).length);
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't outlive the test.
      await long.close();
    }
  });
});

describe('GET /api/trips/:tripId/waypoints', () => {
  it('draws a route from the origin to the destination of the driver’s own trip', async () => {
    // Needs a long trip with a position at both ends, as the route is expected to begin and finish
    // exactly there.
    const trip = annaTrips.find(
      (entry) =>
        entry.length > 50_000 &&
        entry.origin.latitude !== null &&
        entry.destination.latitude !== null,
    )!;
    const { status, body } = await call(anna, `/api/trips/${trip.tripId}/waypoints`);
    expect(status).toBe(200);
    // The helper types its items as trips, so the waypoint shape has to be forced through unknown.
    const points = items(body) as unknown as {
      coordinates: { latitude: number; longitude: number };
    }[];
    expect(points.length).toBeGreaterThanOrEqual(20);
    expect(points.length).toBeLessThanOrEqual(80);
    expect(points[0].coordinates).toEqual({
      latitude: trip.origin.latitude,
      longitude: trip.origin.longitude,
    });
    expect(points.at(-1)?.coordinates).toEqual({
      latitude: trip.destination.latitude,
      longitude: trip.destination.longitude,
    });
    // no point strays far from the box around the two ends
    const lats = [trip.origin.latitude!, trip.destination.latitude!];
    // The allowed margin grows with the trip. For ends at latitude 50.0 and 50.4 it is 0.9, so
    // points may lie between 49.1 and 51.3.
    const spread = Math.abs(lats[0] - lats[1]) + 0.5;
    expect(
      points.every(
        ({ coordinates }) =>
          coordinates.latitude > Math.min(...lats) - spread &&
          coordinates.latitude < Math.max(...lats) + spread,
      ),
    ).toBe(true);
  });

  // A missing position at either end is a normal case and gives an empty list, while an id the
  // driver doesn't have is an error.
  it('answers no points for a trip without a position and 404 for an unknown one', async () => {
    const noFix = annaTrips.find(
      (entry) => entry.origin.latitude === null || entry.destination.latitude === null,
    )!;
    expect((await call(anna, `/api/trips/${noFix.tripId}/waypoints`)).body).toEqual({ items: [] });
    expect((await call(anna, '/api/trips/1/waypoints')).status).toBe(404);
  });
});
