/** The build settings the sign-in tests run with. */
export const TEST_ENVIRONMENT = {
  BASE_URL: 'https://api.fleet.test',
  AUTH_URL: 'https://auth.fleet.test',
  OAUTH_CLIENT_ID: 'darovevazedav' as const,
  SHARED_SECRET: 'test_secret_0001',
  AUTH_SCOPE: '',
  DISPLAY_NAME: 'PROD env',
  DEFAULT_USER: '',
  DEFAULT_PASS: '',
  LEGAL_HOST: '',
};
