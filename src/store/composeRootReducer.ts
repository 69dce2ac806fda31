import type { Reducer } from 'redux';

import { LOGOUT, RENEW_TOKENS_LOAD_ID } from '../state/login/loginActionTypes';
import { createReducer, type AnyAction } from './createReducer';
import {
  DASHBOARD_STORE_KEY,
  LOADING_STORE_KEY,
  PUSH_NOTIFICATIONS_STORE_KEY,
  SETTINGS_STORE_KEY,
} from './storeKeys';

export type RootState = Record<string, any>;

export interface RootReducerParts {
  /** The slices with a reducer of their own, in the store-key table's order. */
  sliceReducers: Record<string, Reducer<any, AnyAction>>;
  /** The root default state: each feature's own default record under its key. */
  defaultState: RootState;
  /** Reducers that see the whole state after the slice step (the per-user settings). */
  wholeStateReducers: Reducer<RootState, AnyAction>[];
}

/**
 * LOGOUT returns to the defaults but keeps what must outlive a driver's session: the start-up
 * renewal's loading entry (the app renders inside its loader), every user's settings, the push
 * state (the logout flow still has to unregister the device token) and the dashboard's
 * persistence marker, without which the dashboard record would no longer be written.
 */
export function makeLogoutReducer(defaultState: RootState): Reducer<RootState, AnyAction> {
  return createReducer<RootState>(
    {
      [LOGOUT]: (state) => {
        const loading = state[LOADING_STORE_KEY] ?? {};
        const renewal = loading[RENEW_TOKENS_LOAD_ID];
        const dashboard = state[DASHBOARD_STORE_KEY];
        const next: RootState = {
          ...defaultState,
          [LOADING_STORE_KEY]: renewal === undefined ? {} : { [RENEW_TOKENS_LOAD_ID]: renewal },
          [SETTINGS_STORE_KEY]: state[SETTINGS_STORE_KEY],
          [PUSH_NOTIFICATIONS_STORE_KEY]: state[PUSH_NOTIFICATIONS_STORE_KEY],
        };
        if (dashboard && dashboard._persist !== undefined && defaultState[DASHBOARD_STORE_KEY]) {
          next[DASHBOARD_STORE_KEY] = {
            ...defaultState[DASHBOARD_STORE_KEY],
            _persist: dashboard._persist,
          };
        }
        return next;
      },
    },
    defaultState,
  );
}

/**
 * Every action goes through the slice reducers first, then the whole-state reducers, then the
 * LOGOUT reset. Keys without a reducer of their own ("settings" above all) pass through as they
 * are, which redux's combineReducers would not allow.
 */
export function composeRootReducer(parts: RootReducerParts): Reducer<RootState, AnyAction> {
  const keys = Object.keys(parts.sliceReducers);
  const logout = makeLogoutReducer(parts.defaultState);
  const sliceStep = (state: RootState, action: AnyAction): RootState => {
    let changed: RootState | null = null;
    for (const key of keys) {
      const previous = state[key];
      const next = parts.sliceReducers[key](previous, action);
      if (next !== previous) {
        changed = changed ?? {};
        changed[key] = next;
      }
    }
    return changed ? { ...state, ...changed } : state;
  };
  return (state: RootState | undefined, action: AnyAction) => {
    let next = sliceStep(state ?? parts.defaultState, action);
    for (const reducer of parts.wholeStateReducers) next = reducer(next, action);
    return logout(next, action);
  };
}
