import * as catalogues from './catalogues';
import { en } from './en';
import type { Translations } from './translationTypes';

/** Every catalogue by its language code; English is the base every other falls back to. */
export const translations: Translations = { en, ...catalogues };
