/**
 * Names the form fields, grant types, paths and resource names that the token and account settings
 * requests are built from.
 */
export const FIELD_GRAN_TYPE = 'grant_type';
export const FIELD_CLIENT_ID = 'client_id';
export const FIELD_CLIENT_SECRET = 'client_secret';
export const FIELD_USERNAME = 'username';
export const FIELD_PASSWORD = 'password';
export const FIELD_REFRESH_TOKEN = 'refresh_token';

/**
 * Values of `grant_type`; they merely share their spelling with two field names.
 */
export const GRANT_TYPE_PASSWORD = 'password';
export const GRANT_TYPE_REFRESH_TOKEN = 'refresh_token';

export const AUTH_RESOURCE_NAME = 'auth';
export const AUTH_TOKEN_PATH = '/uaa/oauth/token';

export const ACCOUNT_SETTINGS_PATH = '/settings';
export const ACCOUNT_SETTINGS_RESOURCE_NAME = 'accountSettings';
