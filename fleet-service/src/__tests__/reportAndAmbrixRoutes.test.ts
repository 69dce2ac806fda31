/** @jest-environment node */
import type { TripRecord } from '../data/trips';
import { startFleetService, type FleetService } from '../server';
import { signIn, TEST_CLIENT } from './signIn';

/**
 * The two drivers differ in their car: Carla's trips are in a hybrid, which the gear-shift test
 * needs.
 */
const ANNA = 'anna.novak@demo-fleet.test';
const CARLA = 'carla.rossi@demo-fleet.test';
/**
 * Handed to the service as its clock, so its idea of the present does not move with the day the
 * tests run.
 */
const NOW = Date.parse('2025-06-18T10:30:00Z');

let service: FleetService;
let anna: string;

const login = (username: string) => signIn(service, username);

/**
 * Sends a POST when `json` is given and a GET otherwise. The answer keeps both the raw text and
 * the parsed body, so a test can tell an empty answer from a JSON one.
 */
async function call(token: string, path: string, json?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${service.apiUrl}${path}`, {
    method: json === undefined ? 'GET' : 'POST',
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // Read as text first, because `response.json()` rejects on an empty body, which is what an
  // accepted report order answers.
  const text = await response.text();
  return { status: response.status, text, body: text ? JSON.parse(text) : undefined };
}

beforeAll(async () => {
  service = await startFleetService({ clientSecret: TEST_CLIENT.client_secret, now: () => NOW });
  anna = await login(ANNA);
});
afterAll(() => service.close());

describe('POST /api/reports/LOGBOOK_BY_DRIVER/send', () => {
  // The refusal cases below spread their change over this order, so whatever else is in it must
  // stay acceptable. Otherwise they would get their 400 for the wrong reason.
  const order = {
    format: 'CSV',
    startDate: '2024-12-01',
    endDate: '2025-01-01',
    reportLanguage: 'sv',
    emailLanguage: 'de',
  };
  const send = (body: unknown, type = 'LOGBOOK_BY_DRIVER') =>
    call(anna, `/api/reports/${type}/send`, body);

  it('accepts a sound order with a success status and no body', async () => {
    const answer = await send(order);
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    expect(answer.text).toBe('');
  });

  it.each([
    ['an unknown format', { format: 'DOCX' }],
    ['a date that is no calendar day', { startDate: '2025-02-30' }],
    ['a date with the time of day', { endDate: '2025-01-01T00:00:00Z' }],
    ['an end before the start', { startDate: '2025-01-01', endDate: '2024-12-01' }],
    ['the same start and end', { endDate: '2024-12-01' }],
    ['a region in the report language', { reportLanguage: 'pt-BR' }],
    ['a missing e-mail language', { emailLanguage: undefined }],
  ])('refuses %s with 400', async (_case, change) => {
    // A change to `undefined` overwrites the language, and `JSON.stringify` then drops the key, so
    // that request really goes out without it. The case with equal dates moves the end to the
    // order's own start, 2024-12-01.
    expect((await send({ ...order, ...change })).status).toBe(400);
  });

  it('knows no other report type', async () => {
    // The order is the one accepted above, so only the type in the path can cause the 404.
    expect((await send(order, 'FLEET_SUMMARY')).status).toBe(404);
  });
});

describe('GET /api/ambrix-statistics', () => {
  const query = (from: string, to: string, sliceType = 'PERIOD') =>
    `/api/ambrix-statistics?sliceType=${sliceType}&startDate-from=${from}&endDate-to=${to}`;

  it('scores a period from the trips that started in it, dated as asked', async () => {
    const trips = (await call(anna, '/api/trips?orderBy=startDateTime,asc')).body
      .items as TripRecord[];
    // The dates are compared as text. A start on 2025-06-18 sorts before '2025-06-19', while one
    // that begins with 2025-06-19 sorts after it, so the end day is left out, as in the route.
    const inYear = trips.filter(
      (trip) =>
        trip.startDateTime >= '2025-01-01' &&
        trip.startDateTime < '2025-06-19' &&
        trip.tripType !== 'ODOMETER_CORRECTION',
    );
    const { status, body } = await call(anna, query('2025-01-01', '2025-06-19'));
    expect(status).toBe(200);
    const [record] = body.items;
    expect(record).toMatchObject({
      sliceType: 'PERIOD',
      startDate: '2025-01-01',
      endDate: '2025-06-19',
    });
    // A weighted mean cannot leave the range of its inputs, so the bounds hold without repeating
    // the weighting here. The service rounds to two decimals, which stays within them while the
    // scores have no more than two themselves.
    const lowest = Math.min(...inYear.map((trip) => trip.ambrixScore.speeding));
    const highest = Math.max(...inYear.map((trip) => trip.ambrixScore.speeding));
    expect(record.speeding.available).toBe(true);
    expect(record.speeding.value).toBeGreaterThanOrEqual(lowest);
    expect(record.speeding.value).toBeLessThanOrEqual(highest);
    expect(record.totalScore).toBeGreaterThan(0);
    expect(record.totalScore).toBeLessThanOrEqual(1);
    // Both lists are sorted because the order of keys does not matter, but a field too many or too
    // few fails.
    expect(Object.keys(record).sort()).toEqual(
      [
        'coasting',
        'constantSpeed',
        'drivingEvents',
        'endDate',
        'fuel',
        'gearShift',
        'greenSpeed',
        'idling',
        'sliceType',
        'speeding',
        'startDate',
        'totalScore',
      ].sort(),
    );
  });

  it('answers no items for a period without trips', async () => {
    const { status, body } = await call(anna, query('2030-01-01', '2030-01-02'));
    expect(status).toBe(200);
    // An empty period gives no record at all, not one filled with zeros.
    expect(body).toEqual({ items: [] });
  });

  it('marks the gear-shift score unavailable on the hybrid car', async () => {
    const carla = await login(CARLA);
    const [record] = (await call(carla, query('2025-01-01', '2025-06-19'))).body.items;
    // The zero is a placeholder that goes with `available: false`, not a bad score. The speeding
    // check shows that the other subscores are not withheld with it.
    expect(record.gearShift).toEqual({ value: 0, available: false });
    expect(record.speeding.available).toBe(true);
  });

  // The last case writes its path out because `query` puts both dates in.
  it.each([
    ['another slice type', query('2025-06-18', '2025-06-19', 'DAY')],
    ['a malformed date', query('2025-6-18', '2025-06-19')],
    ['an end before the start', query('2025-06-19', '2025-06-18')],
    ['no dates', '/api/ambrix-statistics?sliceType=PERIOD'],
  ])('refuses %s with 400', async (_case, path) => {
    expect((await call(anna, path)).status).toBe(400);
  });
});
