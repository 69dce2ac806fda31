import { buildEnvironment } from '../../app/buildEnvironment';
import { OAUTH_CLIENT_ID_VALUE, type Environment } from '../../types';

export const PROD_ENV = 'PROD_ENV';
export const QA_ENV = 'QA_ENV';
export const DEV_ENV = 'DEV_ENV';
export const LOCALHOST_ENV = 'LOCALHOST_ENV';

export type EnvKey = typeof PROD_ENV | typeof QA_ENV | typeof DEV_ENV | typeof LOCALHOST_ENV;

export const VISIBLE_ENV_SELECTOR = false;

const PROD_DISPLAY_NAME = 'PROD env';

// Plain HTTP would carry passwords and tokens in the clear; only this machine itself is exempt,
// for development against the local stand-in.
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// Scheme, host (a name, an IPv4 address or a bracketed IPv6 address) and an optional port; a
// trailing "/" is tolerated and dropped. Anything after the origin is refused.
const ORIGIN_PATTERN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?\/?$/i;

/**
 * The origin in the form the record keeps (scheme and host, no path, no trailing "/"), or null
 * when it is malformed or is plain HTTP to another machine than this one.
 */
export function secureOrigin(value: string | undefined): string | null {
  const match = ORIGIN_PATTERN.exec((value ?? '').trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return null;
  if (scheme === 'http' && !LOOPBACK_HOSTS.includes(host)) return null;
  return `${scheme}://${host}${port === undefined ? '' : `:${port}`}`;
}

export type EnvironmentSettings = Pick<
  typeof buildEnvironment,
  | 'BASE_URL'
  | 'AUTH_URL'
  | 'OAUTH_CLIENT_ID'
  | 'SHARED_SECRET'
  | 'AUTH_SCOPE'
  | 'DISPLAY_NAME'
  | 'DEFAULT_USER'
  | 'DEFAULT_PASS'
>;

/** The environment record of the build's settings, or null when its hosts cannot be used. */
export function environmentFromSettings(settings: EnvironmentSettings): Environment | null {
  const BASE_URL = secureOrigin(settings.BASE_URL);
  const AUTH_URL = secureOrigin(settings.AUTH_URL);
  if (BASE_URL === null || AUTH_URL === null) return null;
  return {
    BASE_URL,
    AUTH_URL,
    OAUTH_CLIENT_ID: (settings.OAUTH_CLIENT_ID ||
      OAUTH_CLIENT_ID_VALUE) as typeof OAUTH_CLIENT_ID_VALUE,
    SHARED_SECRET: settings.SHARED_SECRET,
    AUTH_SCOPE: settings.AUTH_SCOPE,
    DISPLAY_NAME: settings.DISPLAY_NAME || PROD_DISPLAY_NAME,
    DEFAULT_USER: settings.DEFAULT_USER,
    DEFAULT_PASS: settings.DEFAULT_PASS,
  };
}

export type Environments = Readonly<Partial<Record<EnvKey, Environment>>>;

export function environmentsFrom(settings: EnvironmentSettings): Environments {
  const production = environmentFromSettings(settings);
  return Object.freeze(production ? { [PROD_ENV]: Object.freeze(production) } : {});
}

/** This build's table: the production record only, and none when its hosts were refused. */
export const ENVS: Environments = environmentsFrom(buildEnvironment);
