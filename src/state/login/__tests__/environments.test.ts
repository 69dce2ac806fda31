/*
 * Checks which host addresses a build may use and how an environment record is made from them. An
 * accepted address is reduced to its origin, a refused one becomes null, and one refused host
 * leaves the whole record empty.
 */
import { environmentFromSettings, environmentsFrom, secureOrigin } from '../environments';
import { TEST_ENVIRONMENT } from './testEnvironment';

describe('the hosts of the build', () => {
  // Plain http passes for loopback hosts alone, matched on the whole host name. A lone trailing
  // slash is dropped, but a path or a query refuses the address.
  it.each([
    ['https://api.fleet.example', 'https://api.fleet.example'],
    ['https://API.Fleet.example:8443/', 'https://api.fleet.example:8443'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:8082', 'http://localhost:8082'],
    ['http://[::1]:9900', 'http://[::1]:9900'],
    ['http://api.fleet.example', null],
    ['http://192.168.1.20:9900', null],
    ['http://localhost.evil.example', null],
    ['https://api.fleet.example/v1', null],
    ['https://api.fleet.example?x=1', null],
    ['ftp://api.fleet.example', null],
    ['', null],
  ])('"%s" is kept as %s', (given, kept) => {
    expect(secureOrigin(given)).toBe(kept);
  });

  it('gives no production record when a host is refused, and keeps the secret out of the source', () => {
    expect(environmentsFrom({ ...TEST_ENVIRONMENT, AUTH_URL: 'http://auth.example' })).toEqual({});
    expect(environmentFromSettings(TEST_ENVIRONMENT)).toMatchObject({
      BASE_URL: 'https://api.fleet.test',
      AUTH_URL: 'https://auth.fleet.test',
      OAUTH_CLIENT_ID: 'darovevazedav',
      SHARED_SECRET: 'test_secret_0001',
    });
  });
});
