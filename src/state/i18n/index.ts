export { CHANGE_APP_LANGUAGE } from './i18nConstants';
export { changeAppLanguage } from './i18nActions';
export type { ChangeAppLanguageAction } from './i18nActions';
export { i18nDefaultState, languageSliceReducer } from './i18nReducer';
export type { I18nState } from './i18nReducer';
export { selectLanguage } from './i18nSelectors';
export { changeAppLanguageFlow, i18nSaga } from './i18nSaga';
