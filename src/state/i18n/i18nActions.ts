/*
 * Builds the action that hands a new language tag to both reducer and saga.
 */
import { CHANGE_APP_LANGUAGE } from './i18nConstants';

export interface ChangeAppLanguageAction {
  type: typeof CHANGE_APP_LANGUAGE;
  language: string;
}

export function changeAppLanguage(language: string): ChangeAppLanguageAction {
  return { type: CHANGE_APP_LANGUAGE, language };
}
