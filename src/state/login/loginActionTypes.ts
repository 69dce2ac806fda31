/**
 * Type strings by which the login creators, reducers and sagas recognise an action.
 */
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const RENEW_TOKENS = 'RENEW_TOKENS';
export const REQUEST_PASSWORD_RESET = 'REQUEST_PASSWORD_RESET';
export const ENV_CHANGE = 'ENV_CHANGE';

export const RENEW_TOKENS_LOAD_ID = 'RENEW_TOKENS';
