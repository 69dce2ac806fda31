/*
 * Binds the token endpoint to the generic request helpers: the action creators and the reducer
 * share one resource name, which ties an answer to this slice, empty until the first grant.
 */
import { actionCreatorsFor, actionTypesFor, reducerFor } from '../../crud';
import { AUTH_RESOURCE_NAME, AUTH_TOKEN_PATH } from './authConstants';

/** The token answer, stored whole; only the two tokens are read. */
export interface AuthState {
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
}

export const authCrudActionTypes = actionTypesFor(AUTH_RESOURCE_NAME);

export const authCrudActionCreators = actionCreatorsFor<AuthState>(
  AUTH_RESOURCE_NAME,
  AUTH_TOKEN_PATH,
);

export const authDefaultState: AuthState = {};

export const authResourceReducer = reducerFor<AuthState>(AUTH_RESOURCE_NAME, authDefaultState);
