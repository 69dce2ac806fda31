import { APP_VERSION } from '../../app/appName';
import { getPlatformUserAgentPart } from '../../platform/userAgent';

const APP_MARK = 'norvanekivora';

/** "Android29,app1.17.3,norvanekivora"; null where the platform sends its own. */
export function userAgentOf(platformPart: string | null, appVersion: string): string | null {
  return platformPart === null ? null : `${platformPart},app${appVersion},${APP_MARK}`;
}

let userAgent: string | null | undefined;

/** Computed once: platform and version do not change while the app runs. */
export function getUserAgent(): string | null {
  if (userAgent === undefined) userAgent = userAgentOf(getPlatformUserAgentPart(), APP_VERSION);
  return userAgent;
}
