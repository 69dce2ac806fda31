/** Browsers forbid scripts to set "User-Agent", so the web build sends none of its own. */
export function getPlatformUserAgentPart(): string | null {
  return null;
}
