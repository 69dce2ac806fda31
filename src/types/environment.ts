/*
 * Defines the build's environment record as a type and a matching field map, with the same fields
 * mandatory in both.
 */
import { propChecks } from './propChecks';

/**
 * The type and the runtime check both use this constant, so changing it here keeps them in step.
 */
export const OAUTH_CLIENT_ID_VALUE = 'darovevazedav';

export interface Environment {
  BASE_URL: string;
  AUTH_URL: string;
  OAUTH_CLIENT_ID?: typeof OAUTH_CLIENT_ID_VALUE;
  SHARED_SECRET: string;
  AUTH_SCOPE?: string;
  DISPLAY_NAME: string;
  DEFAULT_USER?: string;
  DEFAULT_PASS?: string;
}

/** Field map of the build's environment record; the information screen checks it exactly. */
export const environment = {
  BASE_URL: propChecks.string.isRequired,
  AUTH_URL: propChecks.string.isRequired,
  OAUTH_CLIENT_ID: propChecks.oneOf([OAUTH_CLIENT_ID_VALUE]),
  SHARED_SECRET: propChecks.string.isRequired,
  AUTH_SCOPE: propChecks.string,
  DISPLAY_NAME: propChecks.string.isRequired,
  DEFAULT_USER: propChecks.string,
  DEFAULT_PASS: propChecks.string,
};
