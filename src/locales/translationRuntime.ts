import { I18n } from 'i18n-js';

import { hasOwn } from '../utils/hasOwn';
import { DEFAULT_LANGUAGE, localeChain } from './localeChain';
import type { Catalogue, Translations, TranslationValues } from './translationTypes';
import type { TranslationKey } from './translationKeys';

const PLACEHOLDER = /%\{([^{}]*)\}/g;

export interface TranslationRuntime {
  translate(key: TranslationKey | (string & {}), values?: TranslationValues): string;
  setLanguage(locale: string): void;
  getCurrentLocale(): string;
  /** Adds a language's catalogue, fetched after the start. */
  addCatalogue(code: string, catalogue: Catalogue): void;
}

export function missingTranslation(key: string): string {
  return `### ${key} ###`;
}

/**
 * Fills each "%{name}" from the values in one pass, so a value that itself looks like a
 * placeholder is shown as given. A name the values lack stays visible as written, which makes a
 * caller's omission plain on screen without hiding the rest of the text.
 */
export function fillPlaceholders(text: string, values: TranslationValues = {}): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/**
 * A runtime over the given catalogues. i18n-js holds the catalogues and the current locale and
 * walks the locale chain; the values never reach it, because it would read names such as
 * `locale`, `scope` or `defaultValue` among them as options and look in another language.
 */
export function createTranslationRuntime(
  catalogues: Translations,
  initialLocale: string,
): TranslationRuntime {
  const i18n = new I18n(
    {},
    {
      defaultLocale: DEFAULT_LANGUAGE,
      locale: initialLocale || DEFAULT_LANGUAGE,
      enableFallback: true,
    },
  );
  // i18n-js's own `store` copies a catalogue entry by entry through lodash's deep merge, a cost
  // the start paid for English. A catalogue is never changed once built, so it is handed over as
  // it is; i18n-js only reads it.
  i18n.translations = { ...catalogues };
  i18n.locales.register('default', (_i18n, locale) => localeChain(locale || i18n.locale));

  return {
    translate(key, values = {}) {
      if (typeof key !== 'string' || key === '') return '';
      const text: unknown = i18n.get(`${key}.text`);
      return typeof text === 'string' ? fillPlaceholders(text, values) : missingTranslation(key);
    },
    setLanguage(locale) {
      // An empty or absent tag would leave i18n-js without a locale; keep the texts as they are.
      if (typeof locale === 'string' && locale !== '') i18n.locale = locale;
    },
    getCurrentLocale() {
      return i18n.locale;
    },
    addCatalogue(code, catalogue) {
      i18n.translations = { ...i18n.translations, [code]: catalogue };
    },
  };
}
