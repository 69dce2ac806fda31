export const LOGOUT = 'LOGOUT';
export const RENEW_TOKENS_LOAD_ID = 'RENEW_TOKENS';
