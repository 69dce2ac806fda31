/*
 * Builds the plain actions that drive the sign-in sagas and reducers. Login, renewal and password
 * reset pass through loadableAction, so their handlers can report progress on a loader; logout and
 * the environment change carry none.
 */
import { loadableAction, type LoadableAction } from '../../crud';
import type { EnvKey } from './environments';
import {
  ENV_CHANGE,
  LOGIN,
  LOGOUT,
  RENEW_TOKENS,
  RENEW_TOKENS_LOAD_ID,
  REQUEST_PASSWORD_RESET,
} from './loginActionTypes';

export type LoginAction = LoadableAction<{
  type: typeof LOGIN;
  username: string;
  password: string;
  redirectTo?: string;
}>;

export interface LogoutAction {
  type: typeof LOGOUT;
}

/** The renewal's action; the request task hands the renewal an empty record instead. */
export interface RenewTokensAction {
  type?: typeof RENEW_TOKENS;
  redirectTo?: string;
  /**
   * When absent, handleRenewTokens puts neither loadStart nor loadSuccess.
   */
  _loaderUuid?: string;
}

export type RequestPasswordResetAction = LoadableAction<{
  type: typeof REQUEST_PASSWORD_RESET;
  username: string;
}>;

export interface ChangeEnvAction {
  type: typeof ENV_CHANGE;
  env: EnvKey;
}

export const login = (username: string, password: string, redirectTo?: string): LoginAction =>
  loadableAction({ type: LOGIN, username, password, redirectTo });

export const logout = (): LogoutAction => ({ type: LOGOUT });

/**
 * Passes a fixed load id, unlike login and requestPasswordReset, so this loader can be looked up
 * without holding the action.
 */
export const renewTokens = (
  redirectTo?: string,
): LoadableAction<{ type: typeof RENEW_TOKENS; redirectTo?: string }> =>
  loadableAction({ type: RENEW_TOKENS, redirectTo }, RENEW_TOKENS_LOAD_ID);

export const requestPasswordReset = (username: string): RequestPasswordResetAction =>
  loadableAction({ type: REQUEST_PASSWORD_RESET, username });

export const changeEnv = (env: EnvKey): ChangeEnvAction => ({ type: ENV_CHANGE, env });
