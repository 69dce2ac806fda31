import { getDeviceLocale } from '../../locales';
import { createReducer } from '../../store/createReducer';
import type { ChangeAppLanguageAction } from './i18nActions';
import { CHANGE_APP_LANGUAGE } from './i18nConstants';

export interface I18nState {
  language: string;
}

// Read once at start: a logout returns the slice to this tag, not to the phone's current one.
export const i18nDefaultState: I18nState = { language: getDeviceLocale() };

export const languageSliceReducer = createReducer<I18nState>(
  {
    [CHANGE_APP_LANGUAGE]: (state: I18nState, action: ChangeAppLanguageAction) => ({
      ...state,
      language: action.language,
    }),
  },
  i18nDefaultState,
);
