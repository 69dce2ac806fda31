import { call, take } from 'redux-saga/effects';

import { setLanguage } from '../../locales';
import type { ChangeAppLanguageAction } from './i18nActions';
import { CHANGE_APP_LANGUAGE } from './i18nConstants';

// One change at a time, in the order of the events; each finishes without waiting. The saga
// sees the action inside the same dispatch that stored it, so the runtime has switched before
// React renders the screens that the new slice value wakes.
export function* i18nSaga() {
  while (true) {
    const action: ChangeAppLanguageAction = yield take(CHANGE_APP_LANGUAGE);
    yield call(changeAppLanguageFlow, action);
  }
}

export function* changeAppLanguageFlow(action: ChangeAppLanguageAction) {
  yield call(setLanguage, action.language);
}
