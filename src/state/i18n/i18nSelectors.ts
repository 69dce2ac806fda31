/*
 * Reads the current language tag from the language slice.
 */
import { I18N_STORE_KEY } from '../../store/storeKeys';
import type { I18nState } from './i18nReducer';

export const selectLanguage = (state: { [I18N_STORE_KEY]: I18nState }) =>
  state[I18N_STORE_KEY].language;
