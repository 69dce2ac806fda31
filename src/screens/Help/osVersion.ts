import { getSystemVersion } from '../../platform/systemVersion';

/** The platform's name for display: "ios" is "iOS", any other gets one capital ("Android"). */
export function getOsPlatformText(name?: string | null): string {
  if (!name) return '';
  if (name === 'ios') return 'iOS';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** "Android: v29" and the like; a platform that tells no version shows its name alone. */
export function osVersionText({ name, version }: { name: string; version?: string }): string {
  const platform = getOsPlatformText(name);
  return version ? `${platform}: v${version}` : platform;
}

export const OS_VERSION = osVersionText(getSystemVersion());
