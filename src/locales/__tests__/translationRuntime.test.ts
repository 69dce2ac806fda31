/*
 * Checks how a locale tag turns into a chain of catalogue codes and how the runtime reads, fills
 * and marks texts along that chain. Most fixture texts name their own code, so a result such as
 * `OK (de)` shows which catalogue answered. Each test builds its own runtime, and with it its own
 * current language; the catalogues are shared and nothing here changes them.
 */
import { localeChain } from '../localeChain';
import { createTranslationRuntime } from '../translationRuntime';
import type { Catalogue, Translations } from '../translationTypes';

/**
 * The description and the flag only complete the type; the tests look at the text.
 */
function catalogue(texts: Record<string, string>): Catalogue {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, { text, description: key, translate: true }]),
  );
}

// Region and script catalogues exist only here, to show the order of the chain.
const CATALOGUES: Translations = {
  en: catalogue({
    kivora_ok: 'OK',
    kivora_only_english: 'Only in English',
    kivora_confirm_selected_trips_title: '%{selected} of %{total} selected',
    kivora_copyright_notices_link:
      'https://legal.example.com/%{locale}/norvane/legal/copyright-notices/',
    kivora_notification_detached_message: 'Detached from %{licensePlate}',
  }),
  de: catalogue({
    kivora_ok: 'OK (de)',
    kivora_confirm_selected_trips_title: '%{selected} von %{total} ausgewählt',
    kivora_copyright_notices_link:
      'https://legal.example.com/%{locale}/norvane/legal/copyright-notices/',
  }),
  'de-CH': catalogue({ kivora_ok: 'OK (de-CH)' }),
  cs: catalogue({ kivora_ok: 'OK (cs)' }),
  pt: catalogue({ kivora_ok: 'OK (pt)' }),
  fr: catalogue({ kivora_ok: 'OK (fr)' }),
  zh: catalogue({ kivora_ok: 'OK (zh)' }),
  'zh-Hant': catalogue({ kivora_ok: 'OK (zh-Hant)' }),
};

describe('localeChain', () => {
  // The last subtag is dropped step by step and English closes the chain, once even when the tag
  // is English itself. An empty tag leaves English alone.
  it.each([
    ['de-CH', ['de-CH', 'de', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['fr', ['fr', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['en', ['en']],
    ['', ['en']],
  ])('%s reads %j', (locale, chain) => {
    expect(localeChain(locale)).toEqual(chain);
  });
});

describe('translate', () => {
  // The first catalogue in the chain that has the key wins: `kivora_only_english` under `de-CH`
  // passes `de-CH` and `de` before English has it. An unknown key comes back between marks, an
  // empty one as an empty text. A dot in a key is no path into the entry, so `kivora_ok.text` is
  // unknown.
  it.each([
    ['de-CH', 'kivora_ok', 'OK (de-CH)'],
    ['de-AT', 'kivora_ok', 'OK (de)'],
    ['de', 'kivora_ok', 'OK (de)'],
    ['de-CH', 'kivora_only_english', 'Only in English'],
    ['cs-CZ', 'kivora_ok', 'OK (cs)'],
    ['pt-BR', 'kivora_ok', 'OK (pt)'],
    ['fr', 'kivora_ok', 'OK (fr)'],
    ['en-US', 'kivora_ok', 'OK'],
    ['nb-NO', 'kivora_ok', 'OK'],
    ['zh-Hant-TW', 'kivora_ok', 'OK (zh-Hant)'],
    ['zh-Hans-CN', 'kivora_ok', 'OK (zh)'],
    // codes are compared as written: an upper-case language reaches no catalogue but English
    ['DE-CH', 'kivora_ok', 'OK'],
    ['de-CH', 'kivora_not_there', '### kivora_not_there ###'],
    ['nb-NO', 'kivora_not_there', '### kivora_not_there ###'],
    ['de-CH', 'kivora_ok.text', '### kivora_ok.text ###'],
    ['de-CH', '', ''],
  ])('under %s gives %s as %j', (locale, key, expected) => {
    expect(createTranslationRuntime(CATALOGUES, locale).translate(key)).toBe(expected);
  });

  // Zero is a value and is filled in, while null and missing leave the placeholder standing. A
  // filled value is not read again: `%{total}` given for `selected` stays as it is, and `$&` is
  // not taken for a replacement pattern.
  it.each([
    ['numbers', { selected: 2, total: 5 }, '2 von 5 ausgewählt'],
    ['zero', { selected: 0, total: 0 }, '0 von 0 ausgewählt'],
    ['unused values', { selected: 1, total: 3, other: 'x' }, '1 von 3 ausgewählt'],
    ['a missing value', { selected: 2 }, '2 von %{total} ausgewählt'],
    ['a null value', { selected: 2, total: null }, '2 von %{total} ausgewählt'],
    [
      'a value that looks like a placeholder',
      { selected: '%{total}', total: 5 },
      '%{total} von 5 ausgewählt',
    ],
    [
      'a value with replacement patterns',
      { selected: "$&$'", total: '$1' },
      "$&$' von $1 ausgewählt",
    ],
    // names that i18n-js would read as its own options
    [
      'option-like names',
      { selected: 1, total: 2, scope: 'x', defaultValue: 'y', count: 3 },
      '1 von 2 ausgewählt',
    ],
  ])('fills placeholders from %s', (_case, values, expected) => {
    const { translate } = createTranslationRuntime(CATALOGUES, 'de-AT');
    expect(translate('kivora_confirm_selected_trips_title', values)).toBe(expected);
  });

  it('fills a value named locale without switching to that language', () => {
    const { translate } = createTranslationRuntime(CATALOGUES, 'de-AT');
    // `cs` has this key as well, so a switch of language would show as `OK (cs)`.
    expect(translate('kivora_ok', { locale: 'cs' })).toBe('OK (de)');
    expect(translate('kivora_copyright_notices_link', { locale: 'en_gb' })).toBe(
      'https://legal.example.com/en_gb/norvane/legal/copyright-notices/',
    );
  });

  it('does not read placeholder names from the prototype of the values', () => {
    // Plain objects inherit `constructor` and `toString`; a lookup that followed the prototype
    // would print functions into the text.
    const runtime = createTranslationRuntime(
      { en: catalogue({ kivora_odd: 'a %{constructor} b %{toString}' }) },
      'en',
    );
    expect(runtime.translate('kivora_odd')).toBe('a %{constructor} b %{toString}');
  });

  it('keeps a text without placeholders unchanged whatever the values', () => {
    const { translate } = createTranslationRuntime(CATALOGUES, 'en-GB');
    expect(translate('kivora_ok', { tripsLength: 3 })).toBe('OK');
  });
});

describe('setLanguage', () => {
  it('makes every later lookup follow the new tag', () => {
    const runtime = createTranslationRuntime(CATALOGUES, 'en-US');
    expect(runtime.translate('kivora_ok')).toBe('OK');
    runtime.setLanguage('pt-BR');
    expect(runtime.getCurrentLocale()).toBe('pt-BR');
    expect(runtime.translate('kivora_ok')).toBe('OK (pt)');
    // The fixtures have no Norwegian catalogue, so the text must go back to English and not stay
    // Portuguese.
    runtime.setLanguage('nb-NO');
    expect(runtime.translate('kivora_ok')).toBe('OK');
  });

  it('keeps the current locale when given no tag', () => {
    const runtime = createTranslationRuntime(CATALOGUES, 'cs-CZ');
    runtime.setLanguage('');
    // The cast passes the compiler with a value the type forbids; it must be ignored like the
    // empty tag.
    runtime.setLanguage(undefined as unknown as string);
    expect(runtime.getCurrentLocale()).toBe('cs-CZ');
    expect(runtime.translate('kivora_ok')).toBe('OK (cs)');
  });

  it('starts in English when the phone reports no locale', () => {
    const runtime = createTranslationRuntime(CATALOGUES, '');
    // At creation an empty tag becomes `en`, whereas `setLanguage` ignores it.
    expect(runtime.getCurrentLocale()).toBe('en');
    expect(runtime.translate('kivora_ok')).toBe('OK');
  });
});
