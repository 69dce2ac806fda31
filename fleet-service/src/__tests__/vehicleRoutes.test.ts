/** @jest-environment node */
import { CONTROL_HEADERS } from '../control';
import { DEFAULT_DEMO_PASSWORD } from '../defaults';
import { startFleetService, type FleetService } from '../server';
import { tripStoreOf } from '../trips';
import { vehicleAssignmentsOf } from '../vehicles';

const CLIENT = { client_id: 'darovevazedav', client_secret: 'test-secret' };
const ANNA = 'anna.novak@demo-fleet.test';
const DAVID = 'david.berg@demo-fleet.test';
const CARLA = 'carla.rossi@demo-fleet.test';
/**
 * The service's clock stands still at this instant for the whole run.
 */
const NOW = Date.parse('2025-06-18T10:30:00Z');

let service: FleetService;
/**
 * Keyed by user name and refilled after each reset. Tables for `it.each` therefore hold names, not
 * tokens: they are built before anyone has signed in.
 */
const tokens: Record<string, string> = {};

/**
 * `fetch` sets the multipart content type with its boundary from the form, so no header is given
 * here.
 */
async function login(username: string): Promise<string> {
  const form = new FormData();
  const fields = { grant_type: 'password', ...CLIENT, username, password: DEFAULT_DEMO_PASSWORD };
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  const response = await fetch(`${service.authUrl}/uaa/oauth/token`, {
    method: 'POST',
    body: form,
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Unlike `control`, this sends a driver's bearer and unpacks the answer. An empty body, such as
 * that of a 204, comes back as `undefined`.
 */
async function call(token: string, path: string, method = 'GET', json?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // Compared with `undefined` so that other falsy values would still be sent as JSON.
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Returns the raw response, since some callers want only the status and others the JSON.
 */
const control = (path: string, method: string, json?: unknown) =>
  fetch(`${service.apiUrl}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...CONTROL_HEADERS },
    body: json === undefined ? undefined : JSON.stringify(json),
  });

beforeAll(async () => {
  service = await startFleetService({
    clientSecret: CLIENT.client_secret,
    now: () => NOW,
    control: true,
  });
  // Signed in one after the other; a test picks its driver by name.
  for (const name of [ANNA, DAVID, CARLA]) tokens[name] = await login(name);
});
afterAll(() => service.close());
// Tests here move vehicles, correct odometers and change trip modes, so the seed is restored after
// each one. The sign-ins must come after the reset, and tests that reset midway also sign in again
// before their next call.
afterEach(async () => {
  await control('/reset', 'POST');
  for (const name of [ANNA, DAVID, CARLA]) tokens[name] = await login(name);
});

describe("the driver's vehicle", () => {
  it('lists the assigned vehicle, or none for a driver without one', async () => {
    const anna = await call(tokens[ANNA], '/api/vehicles');
    expect(anna.body.items).toHaveLength(1);
    expect(anna.body.items[0]).toMatchObject({ vehicleId: '501', licensePlate: '1DF 5010' });
    // Checked on its own because `toMatchObject` lets extra fields pass, and this one must not
    // reach the app.
    expect(anna.body.items[0].initialOdometer).toBeUndefined();
    expect((await call(tokens[DAVID], '/api/vehicles')).body).toEqual({ items: [] });
  });

  it("reads the odometer from the last trip in the vehicle and refuses another driver's vehicle", async () => {
    // 1001 is Anna's driver id. The last element is taken as her latest trip, so this relies on
    // `tripsOf` giving the trips oldest first.
    const trips = tripStoreOf(service.context).tripsOf(1001);
    const status = await call(tokens[ANNA], '/api/vehicles/501/status');
    expect(status.status).toBe(200);
    expect(status.body.currentOdometer).toBe(trips[trips.length - 1].vehicleData.endOdometer);
    // Vehicle 502 exists but is held by someone else, hence 403 and not 404. David holds no
    // vehicle at all and gets the same answer for 501.
    expect((await call(tokens[ANNA], '/api/vehicles/502/status')).status).toBe(403);
    expect((await call(tokens[DAVID], '/api/vehicles/501/unit-configurations')).status).toBe(403);
  });

  it('follows a change of assignment until the reset', async () => {
    // Set directly in the service's own store, without a request, to show that the routes read the
    // current holder each time. 1004 is David; a vehicle has one holder, so Anna loses it in the
    // same step.
    vehicleAssignmentsOf(service.context).assign(1004, '501');
    expect((await call(tokens[DAVID], '/api/vehicles')).body.items[0].vehicleId).toBe('501');
    expect((await call(tokens[ANNA], '/api/vehicles')).body.items).toEqual([]);
    await control('/reset', 'POST');
    tokens[ANNA] = await login(ANNA);
    expect((await call(tokens[ANNA], '/api/vehicles')).body.items[0].vehicleId).toBe('501');
  });
});

describe('odometer correction', () => {
  const odometer = async () =>
    (await call(tokens[ANNA], '/api/vehicles/501/status')).body.currentOdometer;

  it('stands in every later status answer until the reset', async () => {
    // The reading is in metres with one decimal: 23,459 miles × 1,609.344 = 37,753,600.896, which
    // rounds to 37,753,600.9.
    const patched = await call(tokens[ANNA], '/api/vehicles/501/status', 'PATCH', {
      odometer: 37_753_600.9,
    });
    expect(patched.status).toBe(200);
    expect(await odometer()).toBe(37_753_600.9);
    // Asked a second time to show that reading the correction does not use it up.
    expect(await odometer()).toBe(37_753_600.9);
    await control('/reset', 'POST');
    tokens[ANNA] = await login(ANNA);
    expect(await odometer()).not.toBe(37_753_600.9);
  });

  // The limit is what an odometer can show: 1,000,000 miles is 1,609,344,000 m, the first value
  // that needs seven digits. A double cannot hold 2^53 + 1, so that case really sends
  // 9,007,199,254,740,992.
  it.each([
    ['a negative reading', { odometer: -1 }],
    ['two decimals', { odometer: 12_345_678.25 }],
    ['digits as text', { odometer: '12345678' }],
    ['no reading', {}],
    ['null', { odometer: null }],
    ['more than six digits of miles show', { odometer: 1_000_000 * 1609.344 }],
    ['ten billion km', { odometer: 1e13 }],
    ['2^53 + 1', { odometer: 2 ** 53 + 1 }],
    ['1e308 m', { odometer: 1e308 }],
  ])('refuses %s with 400 and keeps the reading', async (_case, body) => {
    // Taken before the request, so the last check proves that a refused correction wrote nothing.
    const before = await odometer();
    expect((await call(tokens[ANNA], '/api/vehicles/501/status', 'PATCH', body)).status).toBe(400);
    expect(await odometer()).toBe(before);
  });

  it("refuses another driver's vehicle and a request without a bearer", async () => {
    const body = { odometer: 0 };
    expect((await call(tokens[ANNA], '/api/vehicles/502/status', 'PATCH', body)).status).toBe(403);
    // Uses `fetch` directly because `call` always adds a bearer.
    const anonymous = await fetch(`${service.apiUrl}/api/vehicles/501/status`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(anonymous.status).toBe(401);
    // The anonymous request aimed at 501 with a reading of 0, so a 0 here would mean it had been
    // written.
    expect(await odometer()).not.toBe(0);
  });
});

describe('assignable vehicles', () => {
  // Turns the list into a map from vehicle to driver id, such as '501' to 1001 and '504' to 0. It
  // asks as David, who has no vehicle in the seed, because the list covers the whole fleet and not
  // just the caller's car.
  const holders = async () =>
    Object.fromEntries(
      (await call(tokens[DAVID], '/api/assignable-vehicles')).body.items.map(
        (vehicle: { vehicleId: string; assignment: { driverId: number } }) => [
          vehicle.vehicleId,
          vehicle.assignment.driverId,
        ],
      ),
    );

  it('lists each vehicle with the odometer its status gives, a correction included', async () => {
    // A vehicle missing from the list makes `find` give `undefined`, and reading its odometer then
    // throws and fails the test.
    const listed = async (vehicleId: string) =>
      (await call(tokens[DAVID], '/api/assignable-vehicles')).body.items.find(
        (vehicle: { vehicleId: string }) => vehicle.vehicleId === vehicleId,
      ).odometer;
    const status = async () =>
      (await call(tokens[ANNA], '/api/vehicles/501/status')).body.currentOdometer;
    // Compared first without a correction and then with one, because the list and the status
    // answer must agree in both states.
    expect(await listed('501')).toBe(await status());
    await call(tokens[ANNA], '/api/vehicles/501/status', 'PATCH', { odometer: 23_459_000 });
    expect(await listed('501')).toBe(23_459_000);
    // a vehicle nobody drove keeps the reading it came with
    expect(await listed('510')).toBe(850_000);
  });

  it('lists every vehicle with its holder, 0 for a free one, and the images as a bare list', async () => {
    // Compared as a whole, so a vehicle added to the seed has to be added here too.
    expect(await holders()).toEqual({
      '501': 1001,
      '502': 1002,
      '503': 1003,
      '504': 0,
      '505': 0,
      '506': 0,
      '507': 2001,
      '508': 2002,
      '509': 0,
      '510': 0,
    });
    // The images come as a plain array, without the `items` wrapper the vehicle lists have.
    const images = (await call(tokens[DAVID], '/api/vehicle-images')).body;
    expect(images.map((image: { imageId: string }) => image.imageId)).toEqual([
      'vehicle-picture-1',
      'vehicle-picture-2',
    ]);
  });

  it("hands another driver's vehicle over, and keeps the seed's own fields to itself", async () => {
    expect((await call(tokens[DAVID], '/api/assignable-vehicles/508/assign', 'POST')).status).toBe(
      204,
    );
    // Vehicle 508 belongs to driver 2002 in the seed, and the assignment takes it from there
    // without a return first.
    expect((await holders())['508']).toBe(1004);
    const [details] = (await call(tokens[DAVID], '/api/vehicles')).body.items;
    expect(details).toMatchObject({ vehicleId: '508', imageId: 'vehicle-picture-2' });
    // A field of the seed that the app must not see; `toMatchObject` above would not notice it.
    expect(details.heldByOtherDriver).toBeUndefined();
    await control('/reset', 'POST');
    tokens[DAVID] = await login(DAVID);
    expect((await holders())['508']).toBe(2002);
  });

  it('moves a taken vehicle to the driver and frees a returned one', async () => {
    expect((await call(tokens[DAVID], '/api/assignable-vehicles/501/assign', 'POST')).status).toBe(
      204,
    );
    expect((await call(tokens[DAVID], '/api/vehicles')).body.items[0].vehicleId).toBe('501');
    // Anna did nothing herself, yet her list is empty once David has taken her car.
    expect((await call(tokens[ANNA], '/api/vehicles')).body.items).toEqual([]);
    expect((await call(tokens[DAVID], '/api/assignable-vehicles/501/return', 'POST')).status).toBe(
      204,
    );
    // A return frees the vehicle. It does not go back to Anna, who held it before David.
    expect((await holders())['501']).toBe(0);
  });

  // The three refusals differ in kind: Carla does hold 503, but not through an assignment she can
  // end here (400), David does not hold 501 (403), and 999 does not exist (404).
  it.each([
    ['an assignment made in the cab', CARLA, '503', 400],
    ["another driver's vehicle", DAVID, '501', 403],
    ['an unknown vehicle', ANNA, '999', 404],
  ])('refuses to take back %s', async (_case, who, vehicleId, status) => {
    const answer = await call(tokens[who], `/api/assignable-vehicles/${vehicleId}/return`, 'POST');
    expect(answer.status).toBe(status);
    // Only these two holders matter, so the rest of the map is left unchecked.
    expect(await holders()).toMatchObject({ '501': 1001, '503': 1003 });
  });

  it('refuses to hand out an unknown vehicle', async () => {
    expect((await call(tokens[DAVID], '/api/assignable-vehicles/999/assign', 'POST')).status).toBe(
      404,
    );
  });
});

/** Records, within the describe block, the push messages the service sends to drivers. */
function recordPushMessages() {
  // Callers keep a reference to this array, so it is emptied in place between tests and must not
  // be replaced by a new one.
  const emitted: { driverId: number; message: any }[] = [];
  let emit: typeof service.context.emitToDriver;
  // The swap has to wait for a hook: `service` is still unset while the describe block is being
  // collected, and the file's outer `beforeAll` runs before this one.
  beforeAll(() => {
    emit = service.context.emitToDriver;
    // Replaces the function on the shared context, so it catches a message only if the service
    // looks `emitToDriver` up there when it sends.
    service.context.emitToDriver = (driverId, message) => {
      emitted.push({ driverId, message });
      // Stands for one delivery; the detachment answer reports it as `delivered`.
      return 1;
    };
  });
  afterAll(() => {
    // The context outlives the describe block, so the real function is put back for the tests that
    // follow.
    service.context.emitToDriver = emit;
  });
  beforeEach(() => {
    emitted.length = 0;
  });
  return emitted;
}

describe('trip mode', () => {
  const emitted = recordPushMessages();

  // Polls up to 100 times, 10 ms apart, so about one second at most. It does not fail when time
  // runs out; the check on `emitted` after it does.
  const waitForMessage = async () => {
    for (let round = 0; round < 100 && emitted.length === 0; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('seeds each unit with its reporting and default modes', async () => {
    expect((await call(tokens[ANNA], '/api/vehicles/501/unit-configurations')).body).toMatchObject({
      currentTripMode: 'BUSINESS',
      defaultTripMode: 'NONE',
      tripReportingMode: 'LOGBOOK',
    });
    // This mode is why Carla's vehicle refuses a change of trip mode further down.
    expect((await call(tokens[CARLA], '/api/vehicles/503/unit-configurations')).body).toMatchObject(
      { tripReportingMode: 'WORKING_TIME' },
    );
  });

  it('stores a change and confirms it to the driver after the delay set', async () => {
    // Set first, since the delay has to be in place when the change is made. Five milliseconds
    // keep the test short.
    await control('/trip-mode-confirmation', 'PUT', { delayMs: 5 });
    const patched = await call(tokens[ANNA], '/api/vehicles/501/unit-configurations', 'PATCH', {
      currentTripMode: 'COMMUTE',
    });
    expect(patched.status).toBe(200);
    await waitForMessage();
    // The whole list is compared, so a second message that had already arrived would fail as well.
    expect(emitted).toEqual([
      {
        driverId: 1001,
        message: { data: { topic: 'TripModeChanged', vehicleId: '501', tripMode: 'COMMUTE' } },
      },
    ]);
    expect(
      (await call(tokens[ANNA], '/api/vehicles/501/unit-configurations')).body.currentTripMode,
    ).toBe('COMMUTE');
  });

  it('withholds the confirmation when told to', async () => {
    // `null` is a valid setting that means no confirmation, unlike the bad delays below, which get
    // a 400.
    expect((await control('/trip-mode-confirmation', 'PUT', { delayMs: null })).status).toBe(204);
    await call(tokens[ANNA], '/api/vehicles/501/unit-configurations', 'PATCH', {
      currentTripMode: 'PRIVATE',
    });
    // Silence can only be shown by waiting; 50 ms is ten times the delay of the test above.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(emitted).toEqual([]);
  });

  // Node's timers hold at most 2^31 − 1 = 2,147,483,647 ms and fire almost at once when given
  // more, so 2^31 is the first delay that must be refused.
  it.each([10 ** 15, 2 ** 31, -1, 'soon'])(
    'refuses a confirmation delay of %j, which a timer cannot hold',
    async (delayMs) => {
      expect((await control('/trip-mode-confirmation', 'PUT', { delayMs })).status).toBe(400);
    },
  );

  // 'NONE' occurs as a default mode in the seed, yet a driver cannot choose it as the current one.
  // 'nothing' goes out as a JSON string, which parses but is not an object.
  it.each([
    ['an unknown mode', ANNA, '501', { currentTripMode: 'NONE' }],
    ['no body', ANNA, '501', 'nothing'],
    ['a vehicle without a logbook', CARLA, '503', { currentTripMode: 'PRIVATE' }],
  ])('refuses %s', async (_case, driver, vehicleId, body) => {
    const answer = await call(
      tokens[driver],
      `/api/vehicles/${vehicleId}/unit-configurations`,
      'PATCH',
      body,
    );
    expect(answer.status).toBe(400);
    expect(emitted).toEqual([]);
  });
});

describe('GET /api/trip-statistics', () => {
  // The end date is exclusive: a range up to 2025-07-01 takes in the trips of 30 June.
  const query = (from: string, to: string) =>
    `/api/trip-statistics?sliceType=PERIOD&startDate-from=${from}&endDate-to=${to}`;

  it('sums the mileage by trip type over the trips that started in the range', async () => {
    const answer = await call(tokens[ANNA], query('2025-01-01', '2025-07-01'));
    const [record] = answer.body.items;
    // The expected sum is worked out from the service's own trips with the same half-open range,
    // so it follows the seed when that changes.
    const privateMetres = tripStoreOf(service.context)
      .indexedTripsOf(1001)
      .filter((entry) => entry.startMs >= Date.parse('2025-01-01T00:00:00Z'))
      .filter((entry) => entry.startMs < Date.parse('2025-07-01T00:00:00Z'))
      .filter((entry) => entry.trip.tripType === 'PRIVATE')
      .reduce((sum, entry) => sum + entry.trip.length, 0);
    expect(record.mileageTripTypePrivate).toBe(privateMetres);
    // Without private trips both sides would be 0 and the comparison above would prove nothing.
    expect(record.mileageTripTypePrivate).toBeGreaterThan(0);
    expect(record).toMatchObject({
      sliceType: 'PERIOD',
      startDate: '2025-01-01',
      endDate: '2025-07-01',
    });
  });

  it('answers an empty list for a range without trips, and refuses a malformed query', async () => {
    expect((await call(tokens[ANNA], query('2030-01-01', '2030-02-01'))).body).toEqual({
      items: [],
    });
    // Month 13 has the right shape but is no date, so checking the digits alone would not be
    // enough.
    expect((await call(tokens[ANNA], query('2025-13-01', '2026-01-01'))).status).toBe(400);
    expect((await call(tokens[ANNA], '/api/trip-statistics')).status).toBe(400);
  });
});

describe('a detachment by the fleet manager', () => {
  const emitted = recordPushMessages();

  it("frees the driver's vehicle and tells the driver its plate", async () => {
    // 1001 is Anna, who holds 501 in the seed.
    const answer = await control('/drivers/1001/detach', 'POST');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      vehicleId: '501',
      licensePlate: '1DF 5010',
      delivered: 1,
    });
    // The message names the vehicle by its plate only; the id is in the answer to the control
    // request.
    expect(emitted).toEqual([
      {
        driverId: 1001,
        message: { data: { topic: 'DetachmentFromObject', licensePlate: '1DF 5010' } },
      },
    ]);
    // The detachment has to show in three places: her own list, her right to read the vehicle's
    // status, and the fleet's list, where driver 0 marks it as free.
    expect((await call(tokens[ANNA], '/api/vehicles')).body).toEqual({ items: [] });
    expect((await call(tokens[ANNA], '/api/vehicles/501/status')).status).toBe(403);
    const listed = (await call(tokens[DAVID], '/api/assignable-vehicles')).body.items;
    expect(listed.find((vehicle: any) => vehicle.vehicleId === '501').assignment).toEqual({
      driverId: 0,
    });
  });

  // Driver 1004 is known but has nothing to detach, which is a conflict (409); 4242 is no driver
  // at all (404).
  it.each([
    ['a driver without a vehicle', '/drivers/1004/detach', 409],
    ['an unknown driver', '/drivers/4242/detach', 404],
  ])('refuses %s and sends nothing', async (_case, path, status) => {
    expect((await control(path, 'POST')).status).toBe(status);
    expect(emitted).toEqual([]);
  });
});
