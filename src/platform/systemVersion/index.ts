import { Platform } from 'react-native';

/** The operating system as the platform names it, and its version when it tells one. */
export interface SystemVersion {
  name: string;
  version?: string;
}

// Android reports its API level, iOS its system version text.
export function getSystemVersion(): SystemVersion {
  const { Version } = Platform;
  return {
    name: Platform.OS,
    version:
      Version === undefined || Version === null || Version === '' ? undefined : String(Version),
  };
}
