/*
 * Checks which operating system name and version the browser build reads from the navigator. Each
 * case installs its own navigator object, or none, before the call and compares the result.
 */
import { getSystemVersion } from '../index.web';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * This text also holds "Mac OS X", so the name is ios only because the iPhone pattern is tried
 * before the Mac one.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1';
const LINUX_HEADLESS =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0 Safari/537.36';
const MAC_FIREFOX =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:128.0) Gecko/20100101 Firefox/128.0';

describe('the browser system-version layer', () => {
  // Being configurable, the property can be defined again by the next case; otherwise the second
  // definition would throw.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

  it.each([
    [
      'an iPhone, with its version',
      { userAgent: IPHONE_SAFARI },
      { name: 'ios', version: '17.1.2' },
    ],
    [
      'Android, whose version the browser freezes',
      { userAgent: ANDROID_CHROME, userAgentData: { platform: 'Android' } },
      { name: 'android', version: undefined },
    ],
    [
      'headless Chromium on Linux',
      { userAgent: LINUX_HEADLESS, userAgentData: { platform: 'Linux' } },
      { name: 'linux', version: undefined },
    ],
    ['a Mac without client hints', { userAgent: MAC_FIREFOX }, { name: 'mac', version: undefined }],
    [
      'an unknown agent, by its platform',
      { userAgent: 'Bot', platform: 'Plan9' },
      { name: 'Plan9' },
    ],
    ['no navigator at all', undefined, { name: '' }],
  ])('reads %s', (_case, navigatorValue, expected) => {
    setNavigator(navigatorValue);
    // toEqual treats an undefined property like a missing one, so the Plan9 case needs no version
    // entry.
    expect(getSystemVersion()).toEqual(expected);
  });
});
