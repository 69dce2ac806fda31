/*
 * Checks the two text helpers of the help screen, page locale and system line, on plain values
 * without rendering.
 */
import { getLocaleForWebPage } from '../getLocaleForWebPage';
import { getOsPlatformText, osVersionText } from '../osVersion';

describe('getLocaleForWebPage', () => {
  // The fallbacks in turn: "en-AU" has no page of its own and takes the default for "en";
  // "zh-Hant-TW" has no default for its language either and ends at en_gb.
  it.each([
    ['en-GB', 'en_gb'],
    ['de-CH', 'de_ch'],
    ['en-AU', 'en_gb'],
    ['fr', 'fr_fr'],
    ['ja-JP', 'en_gb'],
    ['zh-Hant-TW', 'en_gb'],
    ['', 'en_gb'],
    [undefined, 'en_gb'],
  ])('gives %j the page locale %j', (tag, expected) => {
    expect(getLocaleForWebPage(tag)).toBe(expected);
  });
});

describe('the operating-system line', () => {
  // "ANDROID" shows that the letters after the first are lowered.
  it.each([
    ['android', 'Android'],
    ['ANDROID', 'Android'],
    ['ios', 'iOS'],
    ['linux', 'Linux'],
    ['', ''],
    [undefined, ''],
  ])('names %j %j', (name, expected) => {
    expect(getOsPlatformText(name)).toBe(expected);
  });

  it('reads the name, ": v" and the version, and only the name without a version', () => {
    expect(osVersionText({ name: 'android', version: '29' })).toBe('Android: v29');
    expect(osVersionText({ name: 'ios', version: '13.3' })).toBe('iOS: v13.3');
    expect(osVersionText({ name: 'linux' })).toBe('Linux');
  });
});
