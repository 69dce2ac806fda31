import type { Reducer } from 'redux';

import { loaderDefaultState, loadingReducer } from '../crud/loaders';
import { i18nDefaultState, languageSliceReducer } from '../state/i18n';
import type { RootState } from './composeRootReducer';
import type { AnyAction } from './createReducer';
import { I18N_STORE_KEY, LOADING_STORE_KEY } from './storeKeys';

/**
 * The slices of the root state, in the store-key table's order. A feature joins by adding its
 * reducer and its own default record here; "settings" has no slice reducer (the whole-state
 * settings reducer handles it) but its default belongs to the root default state.
 */
export const sliceReducers: Record<string, Reducer<any, AnyAction>> = {
  [I18N_STORE_KEY]: languageSliceReducer,
  [LOADING_STORE_KEY]: loadingReducer,
};

export const rootDefaultState: RootState = {
  [I18N_STORE_KEY]: i18nDefaultState,
  [LOADING_STORE_KEY]: loaderDefaultState,
};

export const wholeStateReducers: Reducer<RootState, AnyAction>[] = [];
