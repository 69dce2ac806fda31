// Defaults of the local stand-in. They exist so that `npm start` works out of the box on a
// developer's machine; they are printed at start and must never be used for anything real.
export const OAUTH_CLIENT_ID = 'darovevazedav';
export const DEFAULT_CLIENT_SECRET = 'local-stand-in-secret';
export const DEFAULT_DEMO_PASSWORD = 'demo1234';
export const DEFAULT_API_PORT = 8081;
export const DEFAULT_AUTH_PORT = 8082;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
export const TOKEN_SCOPE = 'read write';
export const BRAND_ID = 'pellum';
