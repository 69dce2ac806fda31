/*
 * Reduces the login slice: tokens, environment key, account settings and user name. Each field has
 * its own reducer, and loginReducer runs them all on every action, combining their results. LOGOUT
 * empties the tokens and the name, while the environment key changes only on ENV_CHANGE.
 */
import type { Reducer } from 'redux';

import { createReducer, type AnyAction } from '../../store/createReducer';
import { accountSettingsReducer } from './accountSettingsResource';
import { defaultAccountSettings, type AccountSettings } from './accountSettingsTransform';
import {
  authCrudActionTypes,
  authDefaultState,
  authResourceReducer,
  type AuthState,
} from './authResource';
import { PROD_ENV, type EnvKey } from './environments';
import type { ChangeEnvAction, LoginAction } from './loginActions';
import { ENV_CHANGE, LOGIN, LOGOUT } from './loginActionTypes';

export interface LoginState {
  auth: AuthState;
  env: EnvKey | string;
  accountSettings: AccountSettings;
  username: string | null;
}

export { authDefaultState };
export const envDefaultState: EnvKey = PROD_ENV;
export const userNameDefaultState = null;

export const loginDefaultState: LoginState = {
  auth: authDefaultState,
  env: envDefaultState,
  accountSettings: defaultAccountSettings,
  username: userNameDefaultState,
};

const authLogoutReducer = createReducer<AuthState>({ [LOGOUT]: () => ({}) }, authDefaultState);

/**
 * The resource reducer runs first and the logout reducer gets its result, so a LOGOUT ends with an
 * empty record whatever the first step returned.
 */
export const authReducer: Reducer<AuthState, AnyAction> = (state, action) =>
  authLogoutReducer(authResourceReducer(state, action), action);

export const envReducer = createReducer<EnvKey | string>(
  { [ENV_CHANGE]: (_state, action: ChangeEnvAction) => action.env },
  envDefaultState,
);

export const usernameReducer = createReducer<string | null>(
  {
    [LOGIN]: (_state, action: LoginAction) => action.username,
    [LOGOUT]: () => null,
    // LOGIN stores the name before the token answer is known, so a failed request has to take it
    // back.
    [authCrudActionTypes.createError]: () => null,
  },
  userNameDefaultState,
);

const fieldReducers = {
  auth: authReducer,
  env: envReducer,
  accountSettings: accountSettingsReducer,
  username: usernameReducer,
} as const;

const FIELDS = Object.keys(fieldReducers) as (keyof LoginState)[];

/** One reducer per field; an action none of them handles returns the very same slice. */
export const loginReducer: Reducer<LoginState, AnyAction> = (state = loginDefaultState, action) => {
  // Stays null until a field changes; the first change copies the slice and later ones write into
  // that copy, so the incoming state is not mutated.
  let next: LoginState | null = null;
  for (const field of FIELDS) {
    const reducer = fieldReducers[field] as Reducer<unknown, AnyAction>;
    const value = reducer(state[field], action);
    if (value !== state[field]) {
      next = next ?? { ...state };
      (next as unknown as Record<string, unknown>)[field] = value;
    }
  }
  return next ?? state;
};
