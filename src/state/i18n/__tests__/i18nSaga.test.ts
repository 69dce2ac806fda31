/*
 * Checks that a language change reaches both the store and the translated texts within one
 * dispatch. The store holds only the language slice and runs the language saga beside it. The
 * locale behind translate lives outside the store, so it carries over from one test to the next,
 * and the order of the tests matters.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getCurrentLocale, loadCataloguesFor, translate } from '../../../locales';
import { getPreferredLocales } from '../../../platform/locale';
import { I18N_STORE_KEY } from '../../../store/storeKeys';
import {
  changeAppLanguage,
  i18nDefaultState,
  i18nSaga,
  languageSliceReducer,
  selectLanguage,
} from '..';

// The phone starts in Austrian German; a small German catalogue stands in for the real one.
jest.mock('../../../platform/locale', () => ({
  getPreferredLocales: jest.fn(() => ['de-AT', 'en-GB']),
  subscribeToLocaleChanges: jest.fn(() => () => {}),
}));
// Only German and Portuguese have a catalogue here, each with a different text for the same key,
// so the text shows which one is in use.
jest.mock('../../../locales/catalogueLoaders', () => ({
  catalogueLoaders: {
    de: async () => ({ kivora_ok: { text: 'Okay', description: 'OK button', translate: true } }),
    pt: async () => ({ kivora_ok: { text: 'Certo', description: 'OK button', translate: true } }),
  },
}));

// The navigator fetches a language's texts before it sends the change.
beforeAll(() => Promise.all([loadCataloguesFor('de'), loadCataloguesFor('pt')]));

/**
 * The task is returned because the saga loops without end; each test cancels its own.
 */
function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ [I18N_STORE_KEY]: languageSliceReducer }),
    applyMiddleware(sagaMiddleware),
  );
  const task = sagaMiddleware.run(i18nSaga);
  return { store, task };
}

describe('the language slice', () => {
  // Has to come before the tests that switch the language, since it expects the locale read at
  // start.
  it('starts with the phone first locale tag', () => {
    expect(i18nDefaultState).toEqual({ language: 'de-AT' });
    expect(getCurrentLocale()).toBe('de-AT');
    expect(translate('kivora_ok')).toBe('Okay');
  });

  // Nothing is awaited between the dispatch and the checks, so a switch that finished later would
  // fail.
  it('switches the texts by the time the change has been dispatched', () => {
    const { store, task } = makeStore();
    store.dispatch(changeAppLanguage('pt-BR'));
    expect(selectLanguage(store.getState())).toBe('pt-BR');
    expect(getCurrentLocale()).toBe('pt-BR');
    expect(translate('kivora_ok')).toBe('Certo');
    task.cancel();
  });

  it('applies every change in the order of the events', () => {
    const { store, task } = makeStore();
    const seen: string[] = [];
    // Norwegian has no catalogue here and gives "OK"; the regional German and Portuguese tags use
    // the texts of de and pt.
    ['nb-NO', 'de-CH', 'pt-PT'].forEach((language) => {
      store.dispatch(changeAppLanguage(language));
      seen.push(`${selectLanguage(store.getState())}:${translate('kivora_ok')}`);
    });
    expect(seen).toEqual(['nb-NO:OK', 'de-CH:Okay', 'pt-PT:Certo']);
    expect(getCurrentLocale()).toBe('pt-PT');
    task.cancel();
  });

  it('returns to the tag read at start when the state is rebuilt, leaving the texts alone', () => {
    const { store, task } = makeStore();
    // The phone now reports Swedish, but the default state was read when the module loaded and
    // stays de-AT.
    (getPreferredLocales as jest.Mock).mockReturnValue(['sv-SE']);
    store.dispatch(changeAppLanguage('pt-BR'));
    // a logout rebuilds the state from the default states
    expect(languageSliceReducer(undefined, { type: 'LOGOUT' })).toEqual({ language: 'de-AT' });
    // The reducer was called directly, so the saga saw no action and the Portuguese texts remain.
    expect(translate('kivora_ok')).toBe('Certo');
    task.cancel();
  });
});
