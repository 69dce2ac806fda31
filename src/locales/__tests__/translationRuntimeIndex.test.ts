/*
 * Checks the one runtime that the app shares, with its real catalogues. Language and fetched
 * catalogues live in the module and carry over from test to test, so the order counts: the first
 * test needs the untouched start language, and the last expects German not to be fetched yet.
 */
import {
  getCurrentLocale,
  holdsCataloguesFor,
  loadCataloguesFor,
  setLanguage,
  translate,
} from '..';
import { translations } from '../translations';

const LANGUAGE_CODES = ['cs', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'sv'];

describe('the app-wide runtime', () => {
  it('starts on the phone first locale with the English texts as base', () => {
    // jest-expo's localisation stand-in reports en-US
    expect(getCurrentLocale()).toBe('en-US');
    expect(translate('kivora_confirm_selected_trips_title', { selected: 2, total: 5 })).toBe(
      '2 of 5 selected',
    );
  });

  it('registers English and only the known language codes', () => {
    expect(translations.en).toBeDefined();
    expect(Object.keys(translations).filter((code) => !LANGUAGE_CODES.includes(code))).toEqual([]);
  });

  it.each(['cs-CZ', 'pt-BR', 'en-US', 'nb-NO'])(
    'under %s still finds every English key and marks unknown ones',
    (locale) => {
      setLanguage(locale);
      expect(translate('kivora_ok')).toBe('OK');
      expect(translate('kivora_no_such_text')).toBe('### kivora_no_such_text ###');
    },
  );

  it('holds only English after an English start, and reads another language once fetched', async () => {
    expect(holdsCataloguesFor('de-DE')).toBe(false);
    setLanguage('de-DE');
    // The new tag alone brings no German texts; once they are fetched, the same lookup finds them
    // without a second `setLanguage`.
    expect(translate('kivora_login')).toBe('Log In');
    await loadCataloguesFor('de-DE');
    expect(translate('kivora_login')).toBe('Anmelden');
    setLanguage('en-US');
  });
});
