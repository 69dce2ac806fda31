/**
 * The environment the app was built for. Expo inlines EXPO_PUBLIC_ settings into the bundle at
 * build time, so each must be read by its full name; none has a value in the source.
 */
export const buildEnvironment = {
  BASE_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  AUTH_URL: process.env.EXPO_PUBLIC_AUTH_URL ?? '',
  OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? 'darovevazedav',
  SHARED_SECRET: process.env.EXPO_PUBLIC_SHARED_SECRET ?? '',
  AUTH_SCOPE: process.env.EXPO_PUBLIC_AUTH_SCOPE ?? '',
  DISPLAY_NAME: process.env.EXPO_PUBLIC_DISPLAY_NAME ?? '',
  DEFAULT_USER: process.env.EXPO_PUBLIC_DEFAULT_USER ?? '',
  DEFAULT_PASS: process.env.EXPO_PUBLIC_DEFAULT_PASS ?? '',
  LEGAL_HOST: process.env.EXPO_PUBLIC_LEGAL_HOST ?? '',
};
