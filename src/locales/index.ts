import { getDeviceLocale } from './deviceLocale';
import { createTranslationRuntime } from './translationRuntime';
import { translations } from './translations';

// Set up at first import, before the store exists and before any text is looked up.
const runtime = createTranslationRuntime(translations, getDeviceLocale());

export const translate = runtime.translate;
export const setLanguage = runtime.setLanguage;
export const getCurrentLocale = runtime.getCurrentLocale;

export { getDeviceLanguage, getDeviceLocale } from './deviceLocale';
export { translations } from './translations';
export { en } from './en';
export { COPYRIGHT_HOLDER, LEGAL_PAGES_ORIGIN } from './legalPages';
export { DEFAULT_LANGUAGE, localeChain } from './localeChain';
export {
  createTranslationRuntime,
  fillPlaceholders,
  missingTranslation,
} from './translationRuntime';
export type { TranslationRuntime } from './translationRuntime';
export type { TranslationKey } from './translationKeys';
export type {
  Catalogue,
  TranslationEntry,
  Translations,
  TranslationValues,
} from './translationTypes';
