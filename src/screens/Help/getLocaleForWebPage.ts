import { hasOwn } from '../../utils/hasOwn';
import {
  DEFAULT_FALLBACK_LOCALE_IN_WEBPAGE,
  DEFAULT_LOCALE_PER_LANGUAGE_IN_WEBPAGE,
  SUPPORTED_LOCALES_IN_WEBPAGE,
} from './webPageLocales';

/** The legal pages' locale for a phone locale tag such as "en-GB". */
export function getLocaleForWebPage(localeTag?: string | null): string {
  // Only the first "-" becomes "_": "zh-Hant-TW" is looked up as "zh_hant-tw".
  const locale = (localeTag ?? '').replace('-', '_').toLowerCase();
  if (SUPPORTED_LOCALES_IN_WEBPAGE.includes(locale)) return locale;
  const language = locale.split('_')[0];
  const byLanguage = hasOwn(DEFAULT_LOCALE_PER_LANGUAGE_IN_WEBPAGE, language)
    ? DEFAULT_LOCALE_PER_LANGUAGE_IN_WEBPAGE[language]
    : undefined;
  return byLanguage || DEFAULT_FALLBACK_LOCALE_IN_WEBPAGE;
}
