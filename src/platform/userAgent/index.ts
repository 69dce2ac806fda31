import { Platform } from 'react-native';

/**
 * The platform part of the app's User-Agent: the platform name directly followed by its
 * version (Android: the API level; iOS: the system version).
 */
export function getPlatformUserAgentPart(): string | null {
  const name = Platform.OS === 'ios' ? 'iOS' : 'Android';
  return `${name}${Platform.Version ?? ''}`;
}
