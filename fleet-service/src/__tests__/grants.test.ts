/** @jest-environment node */
import { CONTROL_HEADERS } from '../control';
import { TOO_DEEP_TO_LOG } from '../control/requestLog';
import { DEFAULT_DEMO_PASSWORD } from '../defaults';
import { startFleetService, type FleetService } from '../server';

/**
 * The secret is also handed to the service at start, so the two agree. The id is not handed over
 * and has to be the one the service accepts.
 */
const CLIENT = { client_id: 'darovevazedav', client_secret: 'test-secret' };
const ANNA = 'anna.novak@demo-fleet.test';
const BEN = 'ben.keller@demo-fleet.test';
const RESET_BODY = {
  subjectStringCode: 'reset_password_subject_darovevazedav',
  bodyStringCode: 'reset_password_template_darovevazedav',
  senderName: 'NORVANE Kivora',
  senderAddress: 'no-reply@demo-fleet.test',
};

let service: FleetService;
/**
 * The service's time, in milliseconds. It moves only when a test adds to it, and the reset before
 * each test does not turn it back.
 */
let clock = Date.parse('2025-03-10T08:00:00Z');

beforeAll(async () => {
  service = await startFleetService({
    control: true,
    clientSecret: CLIENT.client_secret,
    accessTokenLifetimeSeconds: 1,
    // A function, so the service sees every later change of clock. As real time does not count, a
    // token with a lifetime of one second stays valid however slowly a test runs.
    now: () => clock,
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  // All tests share one service, so scripted faults, changed passwords and device tokens must be
  // cleared between them. Without the control header the call would be refused with 403.
  await fetch(`${service.apiUrl}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS });
});

/**
 * Posts the fields as a multipart form and returns the status unchecked, so that tests can look at
 * refusals too. No Content-Type is set here because fetch has to add the one with the form's
 * boundary.
 */
async function grant(
  fields: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  const response = await fetch(`${service.authUrl}/uaa/oauth/token`, {
    method: 'POST',
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Checks the status itself, so a test that only needs a token stops here and not later with a
 * puzzling 401.
 */
async function login(username = ANNA, password = DEFAULT_DEMO_PASSWORD) {
  const { status, body } = await grant({ grant_type: 'password', ...CLIENT, username, password });
  expect(status).toBe(200);
  return body as { access_token: string; refresh_token: string };
}

async function call(
  host: 'api' | 'auth',
  path: string,
  init: RequestInit & { token?: string; json?: unknown } = {},
) {
  // token and json are this helper's own options and are taken out before the rest goes to fetch.
  // When json is given it replaces any body in init.
  const { token, json, ...rest } = init;
  const headers: Record<string, string> = { ...(rest.headers as Record<string, string>) };
  if (token) headers.Authorization = `Bearer ${token}`;
  // Compared with undefined and not by truthiness, so null, false or 0 would still be sent as
  // JSON.
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  const base = host === 'api' ? service.apiUrl : service.authUrl;
  const response = await fetch(`${base}${path}`, {
    ...rest,
    headers,
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  // A response body can be read only once, so it is taken as text and parsed from there. An empty
  // answer, such as a 204, gives undefined; text that is no JSON stays a string in body, whatever
  // the declared type says.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // a malformed answer stays text
  }
  return { status: response.status, body: body as Record<string, unknown> | undefined, text };
}

/**
 * The method comes last and defaults to POST, so a GET or DELETE without a body has to pass
 * undefined for json.
 */
const control = (path: string, json?: unknown, method = 'POST') =>
  call('api', `/__control${path}`, { method, json, headers: CONTROL_HEADERS });

describe('token grants', () => {
  // The fields come from a function because the table is built while the tests are being
  // collected, before beforeAll has started the service. A case that needs a login can therefore
  // only run it inside the test.
  type GrantCase = [
    name: string,
    fields: () => Promise<Record<string, string>>,
    status: number,
    error: string | null,
  ];
  const cases: GrantCase[] = [
    [
      'a valid password grant',
      async () => ({
        grant_type: 'password',
        ...CLIENT,
        username: ANNA,
        password: DEFAULT_DEMO_PASSWORD,
      }),
      200,
      null,
    ],
    [
      'a user name in other letter case',
      async () => ({
        grant_type: 'password',
        ...CLIENT,
        username: 'Anna.Novak@Demo-Fleet.test',
        password: DEFAULT_DEMO_PASSWORD,
      }),
      200,
      null,
    ],
    [
      'a wrong password',
      async () => ({ grant_type: 'password', ...CLIENT, username: ANNA, password: 'demo12345' }),
      400,
      'invalid_grant',
    ],
    [
      'an unknown user',
      async () => ({
        grant_type: 'password',
        ...CLIENT,
        username: 'nobody@demo-fleet.test',
        password: DEFAULT_DEMO_PASSWORD,
      }),
      400,
      'invalid_grant',
    ],
    [
      'a wrong client secret',
      async () => ({
        grant_type: 'password',
        ...CLIENT,
        client_secret: 'guess',
        username: ANNA,
        password: DEFAULT_DEMO_PASSWORD,
      }),
      401,
      'invalid_client',
    ],
    [
      'a wrong client id',
      async () => ({
        grant_type: 'password',
        ...CLIENT,
        client_id: 'other',
        username: ANNA,
        password: DEFAULT_DEMO_PASSWORD,
      }),
      401,
      'invalid_client',
    ],
    [
      'a valid refresh token',
      async () => ({
        grant_type: 'refresh_token',
        ...CLIENT,
        refresh_token: (await login()).refresh_token,
      }),
      200,
      null,
    ],
    [
      'a refresh token used before',
      async () => {
        // The first use must succeed, or the refusal expected for the second would prove nothing.
        // A refresh token is good for one renewal.
        const { refresh_token } = await login();
        expect(
          (await grant({ grant_type: 'refresh_token', ...CLIENT, refresh_token })).status,
        ).toBe(200);
        return { grant_type: 'refresh_token', ...CLIENT, refresh_token };
      },
      400,
      'invalid_grant',
    ],
    [
      'an unknown refresh token',
      async () => ({ grant_type: 'refresh_token', ...CLIENT, refresh_token: 'never-issued' }),
      400,
      'invalid_grant',
    ],
    [
      'an unsupported grant type',
      async () => ({ grant_type: 'client_credentials', ...CLIENT }),
      400,
      'unsupported_grant_type',
    ],
  ];

  it.each(cases)('answers %s', async (_name, fields, status, error) => {
    const { status: answered, body } = await grant(await fields());
    expect(answered).toBe(status);
    if (error === null) {
      // Both grant types answer with the same shape; expires_in is the one-second lifetime the
      // service was started with.
      expect(body).toEqual(
        expect.objectContaining({
          token_type: 'bearer',
          expires_in: 1,
          access_token: expect.any(String),
          refresh_token: expect.any(String),
        }),
      );
      expect(body.access_token).not.toEqual(body.refresh_token);
    } else {
      expect(body).toEqual(expect.objectContaining({ error }));
      // A refusal must not carry a token next to its error code.
      expect(body).not.toHaveProperty('access_token');
    }
  });

  it('tells an expired access token (renewable) from one it never issued', async () => {
    const { access_token, refresh_token } = await login();
    expect((await call('api', '/settings', { token: access_token })).status).toBe(200);

    // One millisecond past the lifetime: a token issued at T lasts 1000 ms, and the clock now
    // stands at T + 1001.
    clock += 1001;
    const expired = await call('api', '/settings', { token: access_token });
    expect(expired.status).toBe(401);
    // Both cases answer 401, so the error code is what tells them apart: invalid_token is kept for
    // a token that was never issued, while an expired one can still be renewed.
    expect(expired.body?.error).not.toBe('invalid_token');

    expect(await call('api', '/settings', { token: 'never-issued' })).toMatchObject({
      status: 401,
      body: { error: 'invalid_token' },
    });
    expect((await call('api', '/settings')).status).toBe(401);

    // The refresh token outlives the access token it came with, and the new access token's
    // lifetime counts from the advanced clock.
    const renewed = await grant({ grant_type: 'refresh_token', ...CLIENT, refresh_token });
    expect(
      (await call('api', '/settings', { token: String(renewed.body.access_token) })).status,
    ).toBe(200);
  });
});

describe('account settings', () => {
  it("answers each driver's own settings, with the feature toggles and units of the account", async () => {
    // Turns the list of name and values pairs into a plain object holding each setting's first
    // value, so that { name: 'DIST_UNIT', values: ['km'] } becomes DIST_UNIT: 'km'.
    const settingsOf = async (username: string) => {
      const { body } = await call('api', '/settings', {
        token: (await login(username)).access_token,
      });
      const items = body?.items as { name: string; values: string[] }[];
      return Object.fromEntries(items.map((item) => [item.name, item.values[0]]));
    };
    expect(await settingsOf(BEN)).toMatchObject({
      DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS: '1',
      DISABLE_AMBRIX_FROM_DRIVER_APPS: '1',
    });
    expect(await settingsOf(ANNA)).toMatchObject({
      DISABLE_AMBRIX_FROM_DRIVER_APPS: '0',
      DIST_UNIT: 'km',
    });
    expect(await settingsOf('carla.rossi@demo-fleet.test')).toMatchObject({ DIST_UNIT: 'mi' });
  });
});

describe('passwords', () => {
  it('refuses a wrong current password (401) and a weak new one (400), then takes a good one for the next login', async () => {
    // Both tokens are issued before the change: the access token authorises every attempt below,
    // and the refresh token shows at the end what the change does to older sessions.
    const { access_token, refresh_token } = await login();
    const change = (oldPassword: string, newPassword: string) =>
      call('auth', '/uaa/api/me/changePassword', {
        method: 'POST',
        token: access_token,
        json: { oldPassword, newPassword },
      });

    // The refusals come first, while the demo password is still the current one. A wrong current
    // password gives 401; an unacceptable new one gives 400.
    expect((await change('wrong-one1', 'fresh-pass-1')).status).toBe(401);
    expect((await change(DEFAULT_DEMO_PASSWORD, 'short1')).status).toBe(400);
    // Long enough but digits only, whereas "short1" above mixes letters and a digit but has just
    // six characters.
    expect((await change(DEFAULT_DEMO_PASSWORD, '12345678')).status).toBe(400);
    // The current password with a space at either end is not accepted as a new one.
    expect((await change(DEFAULT_DEMO_PASSWORD, ` ${DEFAULT_DEMO_PASSWORD} `)).status).toBe(400);
    expect((await change(DEFAULT_DEMO_PASSWORD, 'fresh-pass-1')).status).toBe(200);

    expect(
      (
        await grant({
          grant_type: 'password',
          ...CLIENT,
          username: ANNA,
          password: DEFAULT_DEMO_PASSWORD,
        })
      ).status,
    ).toBe(400);
    await login(ANNA, 'fresh-pass-1');
    // Changing the password also ends refresh tokens issued before it, so an older session cannot
    // be renewed.
    expect((await grant({ grant_type: 'refresh_token', ...CLIENT, refresh_token })).status).toBe(
      400,
    );

    // The reset restores the demo password, on which every other test's login depends.
    await control('/reset');
    await login(ANNA, DEFAULT_DEMO_PASSWORD);
  });

  it.each([
    ['a known user', 200, ANNA],
    ['an unknown user', 404, 'nobody@demo-fleet.test'],
    ['a user name holding "/", "?" and "#"', 404, 'a/b?c#d@demo-fleet.test'],
  ])('answers a password reset for %s with %d', async (_name, status, username) => {
    // The encoding keeps the name in one path segment: "a/b" becomes "a%2Fb". Left as they are,
    // the slash would add a segment, and "?" or "#" would end the path early.
    const path = `/uaa/api/users/${encodeURIComponent(username)}/pellum/requestPasswordReset`;
    const answer = await call('auth', path, { method: 'POST', json: RESET_BODY });
    expect(answer.status).toBe(status);
    // the user name was one path segment: the route answered, not the router
    if (status === 404)
      expect(answer.body).toMatchObject({
        error: 'not_found',
        error_description: 'User not found',
      });
  });

  it('answers a second reset request while one is pending with 409', async () => {
    const path = `/uaa/api/users/${encodeURIComponent(BEN)}/pellum/requestPasswordReset`;
    expect((await call('auth', path, { method: 'POST', json: RESET_BODY })).status).toBe(200);
    expect((await call('auth', path, { method: 'POST', json: RESET_BODY })).status).toBe(409);
    // The same user's request is still pending here, so getting 400 and not 409 shows that an
    // incomplete body is refused before the pending request is considered.
    expect(
      (await call('auth', path, { method: 'POST', json: { subjectStringCode: 'x' } })).status,
    ).toBe(400);
  });
});

describe('device tokens', () => {
  const registration = (Token: string) => ({
    Token,
    AppMigration: true,
    Type: 1,
    UseSandbox: false,
  });

  it("never lets a driver update or delete another driver's device token", async () => {
    const anna = (await login(ANNA)).access_token;
    const ben = (await login(BEN)).access_token;
    expect(
      (
        await call('api', '/devicetoken', {
          method: 'POST',
          token: anna,
          json: registration('anna-device-1'),
        })
      ).status,
    ).toBe(200);

    // Registering a token that another driver holds is refused and does not move it to the new
    // driver. The update and delete that follow are refused in the same way.
    expect(
      (
        await call('api', '/devicetoken', {
          method: 'POST',
          token: ben,
          json: registration('anna-device-1'),
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await call('api', '/devicetoken/anna-device-1', {
          method: 'PUT',
          token: ben,
          json: registration('anna-device-1'),
        })
      ).status,
    ).toBe(403);
    expect(
      (await call('api', '/devicetoken/anna-device-1', { method: 'DELETE', token: ben })).status,
    ).toBe(403);
    // A token nobody has registered gives 404, which sets it apart from the 403 for one that
    // belongs to somebody else.
    expect(
      (await call('api', '/devicetoken/unknown-device', { method: 'DELETE', token: ben })).status,
    ).toBe(404);
    // The token in the path and the one in the body must be the same.
    expect(
      (
        await call('api', '/devicetoken/other', {
          method: 'PUT',
          token: anna,
          json: registration('not-other'),
        })
      ).status,
    ).toBe(400);

    // An update with a token not registered before stores it and leaves the driver's first one in
    // place, which is why deleting anna-device-1 below still answers 204.
    expect(
      (
        await call('api', '/devicetoken/anna-device-2', {
          method: 'PUT',
          token: anna,
          json: registration('anna-device-2'),
        })
      ).status,
    ).toBe(200);
    expect(
      (await call('api', '/devicetoken/anna-device-1', { method: 'DELETE', token: anna })).status,
    ).toBe(204);
    const { body } = await control('/state', undefined, 'GET');
    // The exact array shows that none of the refused calls left an entry behind.
    expect(body?.deviceTokens).toEqual([
      expect.objectContaining({ token: 'anna-device-2', driverId: 1001 }),
    ]);
  });
});

/** Reads server-sent events from a stream until `count` events have come. */
async function readEvents(url: string, count: number, headers: Record<string, string> = {}) {
  // The stream stays open after the wanted events, so the reader has to end the connection itself.
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: { id?: string; event?: string; data?: string }[] = [];
  // Holds text whose event is not complete yet: one network chunk may carry half an event or
  // several.
  let buffer = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    // If the stream ends early, fewer than count events are returned. More can be returned when
    // the last chunk holds extra ones.
    if (done) break;
    // The stream option keeps back a multi-byte character split between two chunks until its
    // remaining bytes arrive.
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    // A blank line ends an event. With "event: token\n\n" in the buffer, end is 12, the block is
    // "event: token" and the buffer continues at 14.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const event: Record<string, string> = {};
      block.split('\n').forEach((line) => {
        const colon = line.indexOf(': ');
        // Only the first ": " splits the line, so JSON data with further colons stays whole. A
        // comment line, which starts with a colon, is dropped.
        if (colon > 0) event[line.slice(0, colon)] = line.slice(colon + 2);
      });
      // Blocks without an event name do not count towards the number awaited.
      if (event.event) events.push(event);
    }
  }
  controller.abort();
  return events;
}

describe('push channel', () => {
  it('mints a device token, delivers messages of subscribed topics to it and replays what a reconnect missed', async () => {
    const [first] = await readEvents(`${service.apiUrl}/push/stream`, 1);
    expect(first.event).toBe('token');
    const token = first.data!;

    const anna = (await login(ANNA)).access_token;
    await call('api', '/devicetoken', {
      method: 'POST',
      token: anna,
      json: { Token: token, AppMigration: true, Type: 1, UseSandbox: false },
    });
    const detached = { data: { topic: 'DetachmentFromObject', licensePlate: '1DF 5010' } };
    expect(service.context.emitToDriver(1001, detached)).toBe(0); // not subscribed: nothing is sent
    await call('api', '/pushnotifications/DetachmentFromObject', { method: 'POST', token: anna });

    // Not awaited yet, because the message must be emitted while this stream is open. Two events
    // are asked for, since the token event comes before any message.
    const stream = readEvents(`${service.apiUrl}/push/stream?token=${token}`, 2);
    // Gives the stream time to connect, so the message below is delivered live.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(service.context.emitToDriver(1001, detached)).toBe(1);
    const [, message] = await stream;
    expect(message.event).toBe('message');
    expect(JSON.parse(message.data!)).toMatchObject(detached);

    // The browser reconnects with the last event id alone and gets what came meanwhile.
    await control('/push', {
      token,
      message: {
        notification: { title: 'Trip mode', body: 'Private' },
        data: { topic: 'TripModeChanged' },
      },
    });
    // No token in the address this time: getting the same token back shows that the last event id
    // alone leads to the device.
    const [again, missed] = await readEvents(`${service.apiUrl}/push/stream`, 2, {
      'Last-Event-ID': message.id!,
    });
    expect(again).toMatchObject({ event: 'token', data: token });
    expect(JSON.parse(missed.data!)).toMatchObject({
      data: { topic: 'TripModeChanged' },
      notification: { title: 'Trip mode' },
    });
  });
});

describe('control interface', () => {
  it('plays a scripted fault for the next matching requests only, before the bearer check', async () => {
    await control('/faults', {
      host: 'api',
      method: 'GET',
      path: '/settings',
      status: 503,
      count: 2,
    });
    // This login does not use up the fault, which matches only GET /settings on the API host.
    const { access_token } = await login();
    // Without a token this would normally be 401, so the 503 shows that the fault comes before the
    // bearer check. It also uses the first of the two.
    expect((await call('api', '/settings')).status).toBe(503);
    expect((await call('api', '/settings', { token: access_token })).status).toBe(503);
    expect((await call('api', '/settings', { token: access_token })).status).toBe(200);
  });

  it.each([
    [
      'an OAuth error code',
      { host: 'auth', path: '/uaa/oauth/token', oauthError: 'invalid_grant' },
      400,
      { error: 'invalid_grant' },
    ],
    [
      'a status and body for a path pattern',
      { host: 'auth', path: '^/uaa/oauth/', pathRegex: true, status: 500, body: { x: 1 } },
      500,
      { x: 1 },
    ],
  ])('answers with %s', async (_name, fault, status, body) => {
    // The fault for the OAuth error names no status and is answered with 400; the other matches
    // the token route by its pattern. The credentials below are valid, so both answers come from
    // the fault.
    await control('/faults', fault);
    expect(
      await grant({
        grant_type: 'password',
        ...CLIENT,
        username: ANNA,
        password: DEFAULT_DEMO_PASSWORD,
      }),
    ).toEqual({ status, body });
  });

  it('answers a malformed body or none at all', async () => {
    const { access_token } = await login();
    await control('/faults', { host: 'api', path: '/settings', malformed: true });
    const malformed = await call('api', '/settings', { token: access_token });
    expect(malformed.status).toBe(200);
    // Parsed again from the raw text, because call swallows the parse error.
    expect(() => JSON.parse(malformed.text)).toThrow();

    await control('/faults', { host: 'api', path: '/settings', noAnswer: true });
    // The request is left hanging, so the abort after 300 ms is what rejects it.
    await expect(
      fetch(`${service.apiUrl}/settings`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('logs what each request carried, multipart fields as a record, without its own calls', async () => {
    // Starts from an empty log. The exact array below then shows that neither this call nor the
    // one reading the log is recorded.
    await control('/requests', undefined, 'DELETE');
    const { access_token } = await login();
    await call('api', '/settings?x=1', { token: access_token });
    const { body } = await control('/requests', undefined, 'GET');
    expect(body).toEqual([
      expect.objectContaining({
        host: 'auth',
        method: 'POST',
        path: '/uaa/oauth/token',
        body: {
          grant_type: 'password',
          ...CLIENT,
          username: ANNA,
          password: DEFAULT_DEMO_PASSWORD,
        },
      }),
      expect.objectContaining({
        host: 'api',
        method: 'GET',
        path: '/settings',
        query: { x: '1' },
        headers: expect.objectContaining({ authorization: `Bearer ${access_token}` }),
      }),
    ]);
  });
});

describe('control interface guard', () => {
  const scriptedFaults = async () => (await control('/faults', undefined, 'GET')).body;

  // Percent escapes such as %5F for an underscore name the same path once decoded, so the guard
  // has to hold for these spellings too.
  it.each([
    ['a plain text POST a browser form could send', '/__control/faults', 'text/plain'],
    ['a path spelled with percent escapes', '/%5F%5Fcontrol/faults', 'application/json'],
    ['a path with one escaped letter', '/__contro%6C/faults', 'application/json'],
  ])('refuses %s without the control header', async (_case, path, type) => {
    const { access_token } = await login();
    // Sent with fetch directly, as the control helper would add the header. The bearer token is
    // valid, so the refusal can only be due to the missing header.
    const response = await fetch(`${service.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ host: 'api', path: '/settings', status: 500, count: 0 }),
    });
    expect(response.status).toBe(403);
    // Besides the 403, nothing may have been stored; the settings call after it confirms that no
    // fault is in force.
    expect(await scriptedFaults()).toEqual([]);
    expect((await call('api', '/settings', { token: access_token })).status).toBe(200);
  });

  it.each([
    ['GET', '/requests'],
    ['DELETE', '/requests'],
    ['POST', '/reset'],
    ['GET', '/state'],
  ])('refuses %s %s without the header', async (method, path) => {
    expect((await call('api', `/__control${path}`, { method })).status).toBe(403);
  });

  it.each(['/__control/faults', '/%5F%5Fcontrol/faults'])(
    "never lets a page of another origin past the browser's preflight to %s",
    async (path) => {
      // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
      // written out here.
      const preflight = await fetch(`${service.apiUrl}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://elsewhere.test',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type, x-fleet-control',
        },
      });
      // Without this header a browser does not send the actual request, so a page elsewhere cannot
      // add the control header.
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(preflight.headers.get('access-control-allow-headers') ?? '').not.toMatch(
        /x-fleet-control/i,
      );
    },
  );
});

describe('malformed requests', () => {
  const BOUNDARY = 'test-boundary';
  it.each([
    ['bytes that are no form', `multipart/form-data; boundary=${BOUNDARY}`, 'not a form'],
    ['no boundary', 'multipart/form-data', `--${BOUNDARY}\r\n`],
    [
      'a form cut off in a field',
      `multipart/form-data; boundary=${BOUNDARY}`,
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\npass`,
    ],
  ])('a multipart body with %s answers 400', async (_case, type, body) => {
    // The body goes in as it is and not through json, so the Content-Type under test is the one
    // sent.
    const response = await call('auth', '/uaa/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(response.status).toBe(400);
  });

  it('a deeply nested body is logged cut short and the log stays readable', async () => {
    const depth = 20_000;
    // The nested text is put together with repeat, because JSON.stringify on an object this deep
    // could overflow the stack. The answers to these two calls are not checked, only their log
    // entries.
    await call('api', '/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `${'{"a":'.repeat(depth)}[1]${'}'.repeat(depth)}`,
    });
    await call('api', '/settings', { method: 'PUT', json: { items: [{ name: 'x' }] } });
    const log = await control('/requests', undefined, 'GET');
    expect(log.status).toBe(200);
    // This log is an array although call types its body as a record, hence the double cast. The
    // entries stand in the order of the requests.
    const [deep, shallow] = log.body as unknown as { body: unknown }[];
    let level = deep.body as Record<string, unknown>;
    // At least eight levels must be kept before the marker takes the place of the rest, so an
    // ordinary body such as the second one is logged whole.
    for (let step = 0; step < 8; step += 1) level = level.a as Record<string, unknown>;
    expect(typeof level).toBe('object');
    expect(JSON.stringify(deep.body)).toContain(TOO_DEEP_TO_LOG);
    expect(shallow.body).toEqual({ items: [{ name: 'x' }] });
  });
});

describe('a second instance', () => {
  it('has no control interface unless asked and shares no tokens with the first', async () => {
    const other = await startFleetService({ clientSecret: CLIENT.client_secret });
    // The finally block closes the second service even when an expectation fails; otherwise its
    // servers would stay open after the test.
    try {
      const { access_token } = await login();
      const settings = await fetch(`${other.apiUrl}/settings`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
      expect(settings.status).toBe(401);
      const reset = await fetch(`${other.apiUrl}/__control/reset`, {
        method: 'POST',
        headers: CONTROL_HEADERS,
      });
      // Here the path gets 401 and not the guard's 403: without the control option, the control
      // header does not open it.
      expect(reset.status).toBe(401);
    } finally {
      await other.close();
    }
  });
});
