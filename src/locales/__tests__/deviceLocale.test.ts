/*
 * Checks that the first preferred locale of the phone is taken as the device locale and its
 * leading subtag as the language, with English for an empty list.
 */
import { getPreferredLocales } from '../../platform/locale';
import { getDeviceLanguage, getDeviceLocale } from '../deviceLocale';

jest.mock('../../platform/locale', () => ({
  getPreferredLocales: jest.fn(),
  subscribeToLocaleChanges: jest.fn(),
}));

const preferred = getPreferredLocales as jest.Mock;

describe('the device locale', () => {
  it.each([
    [['de-AT', 'en-GB'], 'de-AT', 'de'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    [['fr'], 'fr', 'fr'],
    [[], 'en', 'en'],
  ])('with the phone on %j is %s, language %s', (locales, locale, language) => {
    preferred.mockReturnValue(locales);
    expect(getDeviceLocale()).toBe(locale);
    expect(getDeviceLanguage()).toBe(language);
  });

  it('is read anew at every call', () => {
    preferred.mockReturnValue(['en-GB']);
    expect(getDeviceLocale()).toBe('en-GB');
    // A value remembered from the first call would still read `en-GB` here.
    preferred.mockReturnValue(['sv-SE']);
    expect(getDeviceLocale()).toBe('sv-SE');
  });
});
