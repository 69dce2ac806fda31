/*
 * Checks how the platform's part and the app version form the User-Agent, and how that joins the
 * bearer in the signed-in headers. The native and web variants are imported side by side, so one
 * run covers both.
 */
import { Platform } from 'react-native';

/* eslint-disable import/no-duplicates -- the linter resolves both twins to the web file */
import { getPlatformUserAgentPart } from '../../../platform/userAgent/index';
import { getPlatformUserAgentPart as webPart } from '../../../platform/userAgent/index.web';
/* eslint-enable import/no-duplicates */
import { signedInDefaults } from '../httpClientDefaults';
import { userAgentOf } from '../userAgent';
import { TEST_ENVIRONMENT } from './testEnvironment';

/**
 * Overwrites the shared `Platform` object. `configurable` lets the next case define the properties
 * again; nothing restores them, so each test sets the platform it needs.
 */
function onPlatform(os: string, version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('the User-Agent', () => {
  it.each([
    ['android', 29, 'Android29,app1.17.3,norvanekivora'],
    ['ios', '13.3', 'iOS13.3,app1.17.3,norvanekivora'],
  ])('on %s %s is "%s"', (os, version, expected) => {
    onPlatform(os, version);
    expect(userAgentOf(getPlatformUserAgentPart(), '1.17.3')).toBe(expected);
  });

  it('goes with the bearer into the signed-in headers, and is left out on the web', () => {
    onPlatform('android', 29);
    expect(signedInDefaults(TEST_ENVIRONMENT, 'access-1')).toEqual({
      baseURL: 'https://api.fleet.test',
      headers: {
        Authorization: 'Bearer access-1',
        'User-Agent': 'Android29,app1.17.3,norvanekivora',
      },
    });
    const webUserAgent = userAgentOf(webPart(), '1.17.3');
    expect(webUserAgent).toBeNull();
    // A null User-Agent leaves the header out, whereas omitting the argument, as above, uses the
    // platform's own.
    expect(signedInDefaults(TEST_ENVIRONMENT, 'access-1', webUserAgent).headers).toEqual({
      Authorization: 'Bearer access-1',
    });
  });
});
