/*
 * Checks the browser's locale layer against a navigator and a window put on globalThis, so a test
 * can change the languages between calls and fire languagechange by hand.
 */
import * as webLocale from '../index.web';

describe('the browser locale layer', () => {
  const setLanguages = (languages: string[], language = languages[0]) => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language },
    });
  };

  beforeAll(() => {
    // jest-expo's native environment has no window of its own
    Object.defineProperty(globalThis, 'window', { configurable: true, value: new EventTarget() });
  });

  // The single language counts only when the list is empty: [] with sv-SE gives ['sv-SE'].
  it.each([
    [['de-CH', 'de', 'en'], undefined, ['de-CH', 'de', 'en']],
    [[], 'sv-SE', ['sv-SE']],
    [[], '', []],
  ])('reads %j (language %j) as %j', (languages, language, expected) => {
    setLanguages(languages, language);
    expect(webLocale.getPreferredLocales()).toEqual(expected);
  });

  it('hands every languagechange the new list until unsubscribed', () => {
    setLanguages(['en-US']);
    const listener = jest.fn();
    const unsubscribe = webLocale.subscribeToLocaleChanges(listener);
    setLanguages(['cs-CZ', 'en-US']);
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledWith(['cs-CZ', 'en-US']);

    unsubscribe();
    // The count stays at one only if unsubscribing removed the same function that subscribing had
    // added.
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
