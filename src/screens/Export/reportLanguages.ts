import type { TranslationKey } from '../../locales';
import { translate } from '../../locales';
import { hasOwn } from '../../utils/hasOwn';

export const DEFAULT_REPORT_LANGUAGE = 'en';

// The report languages by tag; the conversions compare names in this order.
const REPORT_LANGUAGE_NAME_KEYS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  cs: 'kivora_language_czech',
  da: 'kivora_language_danish',
  de: 'kivora_language_german',
  en: 'kivora_language_english',
  es: 'kivora_language_spanish',
  fr: 'kivora_language_french',
  it: 'kivora_language_italian',
  nl: 'kivora_language_dutch',
  pl: 'kivora_language_polish',
  pt: 'kivora_language_portuguese',
  sv: 'kivora_language_swedish',
});

export const REPORT_LANGUAGE_TAGS: readonly string[] = Object.freeze(
  Object.keys(REPORT_LANGUAGE_NAME_KEYS),
);

// The picker's order, by the English names, whatever the current language.
const PICKER_ORDER: readonly TranslationKey[] = Object.freeze([
  'kivora_language_czech',
  'kivora_language_danish',
  'kivora_language_dutch',
  'kivora_language_english',
  'kivora_language_french',
  'kivora_language_german',
  'kivora_language_italian',
  'kivora_language_polish',
  'kivora_language_portuguese',
  'kivora_language_spanish',
  'kivora_language_swedish',
]);

export const isReportLanguageTag = (tag: unknown): tag is string =>
  typeof tag === 'string' && hasOwn(REPORT_LANGUAGE_NAME_KEYS, tag);

/** The tag's language name in the current language; English's for any other value. */
export function convertToLanguageTranslationPrintable(tag?: unknown): string {
  return translate(
    REPORT_LANGUAGE_NAME_KEYS[isReportLanguageTag(tag) ? tag : DEFAULT_REPORT_LANGUAGE],
  );
}

/** The tag of a language name in the current language; "en" for a name that is none of them. */
export function convertToLanguageTag(name?: unknown): string {
  return (
    REPORT_LANGUAGE_TAGS.find((tag) => translate(REPORT_LANGUAGE_NAME_KEYS[tag]) === name) ??
    DEFAULT_REPORT_LANGUAGE
  );
}

export const reportLanguageEntries = (): string[] => PICKER_ORDER.map((key) => translate(key));
