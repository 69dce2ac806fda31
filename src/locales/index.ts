import { catalogueLoaders } from './catalogueLoaders';
import { createCatalogueLoading } from './catalogueLoading';
import { getDeviceLocale } from './deviceLocale';
import { en } from './en';
import { createTranslationRuntime } from './translationRuntime';

// Set up at first import, before the store exists and before any text is looked up. English is
// built in; the phone's language is fetched at once, while the stored state is still restoring.
const runtime = createTranslationRuntime({ en }, getDeviceLocale());
const catalogues = createCatalogueLoading(catalogueLoaders, runtime.addCatalogue);
catalogues.loadCataloguesFor(runtime.getCurrentLocale()).catch(() => undefined);

export const translate = runtime.translate;
export const setLanguage = runtime.setLanguage;
export const getCurrentLocale = runtime.getCurrentLocale;
export const { holdsCataloguesFor, loadCataloguesFor, whenCataloguesLoaded } = catalogues;

export { getDeviceLanguage, getDeviceLocale } from './deviceLocale';
export { en } from './en';
export { COPYRIGHT_HOLDER, LEGAL_PAGES_ORIGIN } from './legalPages';
export { DEFAULT_LANGUAGE, localeChain } from './localeChain';
export {
  createTranslationRuntime,
  fillPlaceholders,
  missingTranslation,
} from './translationRuntime';
export type { TranslationRuntime } from './translationRuntime';
export { catalogueLoaders } from './catalogueLoaders';
export type { CatalogueLoader } from './catalogueLoaders';
export { createCatalogueLoading } from './catalogueLoading';
export type { CatalogueLoading } from './catalogueLoading';
export type { TranslationKey } from './translationKeys';
export type {
  Catalogue,
  TranslationEntry,
  Translations,
  TranslationValues,
} from './translationTypes';
