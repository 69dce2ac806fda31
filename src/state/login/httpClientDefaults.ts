import type { AxiosStatic } from 'axios';

import { httpClient } from '../../crud';
import type { Environment } from '../../types';
import { getUserAgent } from './userAgent';

export interface HttpClientDefaults {
  baseURL?: string;
  headers?: Record<string, string>;
}

const AUTHORIZATION = 'Authorization';
const USER_AGENT = 'User-Agent';
// The client's own default, which is not one of the app's headers.
const ACCEPT = 'Accept';

/**
 * Each field given replaces that default; a header record replaces every default header the
 * app set before. Only the sign-in flows call this.
 */
export function setHttpClientDefaults(
  defaults: HttpClientDefaults,
  client: AxiosStatic = httpClient,
) {
  if ('baseURL' in defaults) {
    if (defaults.baseURL === undefined) delete client.defaults.baseURL;
    else client.defaults.baseURL = defaults.baseURL;
  }
  if (defaults.headers) {
    const accept = client.defaults.headers.common[ACCEPT];
    client.defaults.headers.common = {
      ...(accept === undefined ? {} : { [ACCEPT]: accept }),
      ...defaults.headers,
    };
  }
}

/**
 * The bearer and User-Agent the client sends now, with the host they go to; null when it is
 * signed out. The logout keeps them for the one request of the ending sign-in that still goes
 * out after the client has been signed out: the deletion of its device token.
 */
export function currentSignIn(client: AxiosStatic = httpClient): HttpClientDefaults | null {
  const common = client.defaults.headers.common as Record<string, unknown>;
  const authorization = common[AUTHORIZATION];
  if (typeof authorization !== 'string' || authorization === '') return null;
  const userAgent = common[USER_AGENT];
  return {
    baseURL: client.defaults.baseURL,
    headers: {
      [AUTHORIZATION]: authorization,
      ...(typeof userAgent === 'string' ? { [USER_AGENT]: userAgent } : {}),
    },
  };
}

export function signedInDefaults(
  environment: Environment,
  accessToken: string,
  userAgent: string | null = getUserAgent(),
): HttpClientDefaults {
  return {
    baseURL: environment.BASE_URL,
    headers: {
      [AUTHORIZATION]: `Bearer ${accessToken}`,
      ...(userAgent === null ? {} : { [USER_AGENT]: userAgent }),
    },
  };
}

export function signedOutDefaults(environment: Environment | undefined): HttpClientDefaults {
  return { baseURL: environment?.AUTH_URL, headers: {} };
}
