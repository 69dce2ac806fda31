/*
 * Checks that the platform helpers split the tested systems in two: only ios counts as iOS, and
 * web and windows fall on the Android side.
 */
import { Platform } from 'react-native';

import { onAndroid, onIOS } from '../platformChecks';

describe('platformChecks', () => {
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, true],
    ['windows', false, true],
  ])('on %s: onIOS %p, onAndroid %p', (os, ios, android) => {
    // The property stays configurable so that the next row and the restore can redefine it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect([onIOS(), onAndroid()]).toEqual([ios, android]);
  });
});
