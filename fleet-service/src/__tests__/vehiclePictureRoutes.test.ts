/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTROL_HEADERS } from '../control';
import { startFleetService, type FleetService } from '../server';
import { signIn, TEST_CLIENT } from './signIn';
import { VEHICLE_PICTURE_REQUESTS_CONTROL_PATH } from '../vehicles';

const DAVID = 'david.berg@demo-fleet.test';
/**
 * The file the service should send, read from disk so the answer can be compared byte for byte.
 */
const PICTURE_1 = readFileSync(
  join(__dirname, '../../assets/vehicle-pictures/vehicle-picture-1.png'),
);

let service: FleetService;
let token: string;
let davidId: number;

const login = (username: string) => signIn(service, username);

/**
 * The id goes into the path as it is given. Callers encode it themselves, and the case with `%2F`
 * depends on nothing being changed here.
 */
const picture = (imageId: string, headers: Record<string, string>) =>
  fetch(`${service.apiUrl}/api/vehicle-images/${imageId}`, { headers });

/**
 * Reads the service's record of picture requests. It needs the control headers but no bearer, so
 * it works straight after a reset as well.
 */
const seen = async () =>
  (await fetch(`${service.apiUrl}${VEHICLE_PICTURE_REQUESTS_CONTROL_PATH}`, {
    headers: CONTROL_HEADERS,
  }).then((response) => response.json())) as unknown[];

beforeAll(async () => {
  // `control` is on because these tests use the `/__control` paths to reset, to expire tokens and
  // to read the recorded requests.
  service = await startFleetService({ clientSecret: TEST_CLIENT.client_secret, control: true });
  token = await login(DAVID);
  davidId = service.context.accounts.find((account) => account.username === DAVID)!.driverId;
});
afterAll(() => service.close());
// The reset empties the recorded requests, and the sign-in follows it so the next test starts with
// a usable token. The expiry test leaves the old one dead.
afterEach(async () => {
  await fetch(`${service.apiUrl}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS });
  token = await login(DAVID);
});

describe('a vehicle picture', () => {
  it('is a PNG for a signed-in driver who asks for one, asked for afresh each time', async () => {
    const response = await picture('vehicle-picture-1', {
      Authorization: `Bearer ${token}`,
      Accept: 'image/png',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toContain('no-store');
    expect(Buffer.from(await response.arrayBuffer()).equals(PICTURE_1)).toBe(true);
  });

  // The table is built while the tests are being collected, before `beforeAll` has signed anyone
  // in, so 'driver' stands for a token looked up later. A wildcard is refused like JSON, and `q=0`
  // is HTTP's way of saying a type is not acceptable. In the last row `%2F` keeps the dots and the
  // slash inside one path segment, where a plain `../` would be resolved by `fetch` before
  // sending.
  it.each`
    case                           | bearer      | accept                | imageId                  | status
    ${'without a bearer'}          | ${null}     | ${'image/png'}        | ${'vehicle-picture-1'}   | ${401}
    ${'with a bearer not issued'}  | ${'forged'} | ${'image/png'}        | ${'vehicle-picture-1'}   | ${401}
    ${'asking for JSON'}           | ${'driver'} | ${'application/json'} | ${'vehicle-picture-1'}   | ${406}
    ${'asking for anything'}       | ${'driver'} | ${'*/*'}              | ${'vehicle-picture-1'}   | ${406}
    ${'accepting no PNG'}          | ${'driver'} | ${'image/png;q=0'}    | ${'vehicle-picture-1'}   | ${406}
    ${'of an unknown id'}          | ${'driver'} | ${'image/png'}        | ${'vehicle-picture-9'}   | ${404}
    ${'of an id reaching further'} | ${'driver'} | ${'image/png'}        | ${'..%2Fvehicle-images'} | ${404}
  `('is refused $case', async ({ bearer, accept, imageId, status }) => {
    const headers: Record<string, string> = { Accept: accept };
    if (bearer !== null) headers.Authorization = `Bearer ${bearer === 'driver' ? token : bearer}`;
    const response = await picture(imageId, headers);
    expect(response.status).toBe(status);
    // A refusal must not carry the picture's content type either, whatever its status says.
    expect(response.headers.get('content-type')).not.toBe('image/png');
  });

  it('is refused once the bearer expired', async () => {
    await fetch(`${service.apiUrl}/__control/tokens/expire`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({}),
    });
    const response = await picture('vehicle-picture-2', {
      Authorization: `Bearer ${token}`,
      Accept: 'image/png',
    });
    // The bearer was valid until the expiry call, so the same request that gave a picture before
    // now gets the 401 of an unknown token.
    expect(response.status).toBe(401);
  });

  it('records what each request carried, without the token, for the control interface only', async () => {
    await picture('vehicle-picture-2', { Authorization: `Bearer ${token}`, Accept: 'image/png' });
    await picture('vehicle-picture-2', { Accept: 'image/png' });
    await picture('vehicle-picture-1', { Authorization: `Bearer ${token}`, Accept: 'text/html' });
    // Refused requests are recorded too, in the order they came. Without a bearer the driver is
    // null, while the 406 still names the driver because the bearer was good.
    expect(await seen()).toEqual([
      {
        imageId: 'vehicle-picture-2',
        authorization: true,
        driverId: davidId,
        accept: 'image/png',
        status: 200,
      },
      {
        imageId: 'vehicle-picture-2',
        authorization: false,
        driverId: null,
        accept: 'image/png',
        status: 401,
      },
      {
        imageId: 'vehicle-picture-1',
        authorization: true,
        driverId: davidId,
        accept: 'text/html',
        status: 406,
      },
    ]);
    // Searching the whole serialised list finds the token in whatever field it might turn up.
    expect(JSON.stringify(await seen())).not.toContain(token);

    const withoutHeader = await fetch(`${service.apiUrl}${VEHICLE_PICTURE_REQUESTS_CONTROL_PATH}`);
    expect(withoutHeader.status).toBe(403);

    await fetch(`${service.apiUrl}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS });
    // The record belongs to the state that a reset clears.
    expect(await seen()).toEqual([]);
  });

  it('exists for every image the images list names', async () => {
    const headers = { Authorization: `Bearer ${token}` };
    const list = (await fetch(`${service.apiUrl}/api/vehicle-images`, { headers }).then(
      (response) => response.json(),
    )) as { imageId: string }[];
    expect(Array.isArray(list)).toBe(true);
    // The ids come from the list itself, so an entry added without a picture behind it fails here.
    for (const { imageId } of list) {
      const response = await picture(encodeURIComponent(imageId), {
        ...headers,
        Accept: 'image/png',
      });
      expect(response.status).toBe(200);
    }
  });
});
