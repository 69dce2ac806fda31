import { ACCEPT_HEADER_NAME, ACCEPT_PNG_HEADER_VALUE } from '../../constants';
import { httpClient } from '../../crud';
import type { ServerImageSource } from '../../platform/serverImage';

/**
 * A picture at `path` on the API host, addressed with the HTTP client's base URL and headers
 * as they are now (the bearer of the latest sign-in or renewal). The client is left unchanged.
 */
export function serverImageSource(path: string): ServerImageSource {
  const common = httpClient.defaults.headers.common as Record<string, unknown>;
  const headers: Record<string, string> = {};
  Object.entries(common).forEach(([name, value]) => {
    // Header names are case-blind: only one Accept may go out, ours.
    if (name.toLowerCase() === ACCEPT_HEADER_NAME.toLowerCase()) return;
    if (value === undefined || value === null) return;
    headers[name] = String(value);
  });
  headers[ACCEPT_HEADER_NAME] = ACCEPT_PNG_HEADER_VALUE;
  return { uri: `${httpClient.defaults.baseURL ?? ''}${path}`, headers };
}
