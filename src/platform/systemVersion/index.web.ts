/** The operating system as the platform names it, and its version when it tells one. */
export interface SystemVersion {
  name: string;
  version?: string;
}

interface NavigatorWithClientHints {
  userAgent?: string;
  platform?: string;
  userAgentData?: { platform?: string };
}

// Names as the browser gives them, in the lower-case form of the phone platforms ("android",
// "ios"): the first letter is put in upper case for display.
const CLIENT_HINT_NAMES: Record<string, string> = {
  android: 'android',
  ios: 'ios',
  'chrome os': 'chromeos',
  chromeos: 'chromeos',
  macos: 'mac',
  windows: 'windows',
  linux: 'linux',
};

// Only iOS still puts its true version into the user agent; desktop and Android browsers
// freeze theirs, so no version is shown for them rather than a wrong one.
const FAMILIES: { pattern: RegExp; name: string; version?: (match: RegExpExecArray) => string }[] =
  [
    {
      pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/,
      name: 'ios',
      version: (m) => m[1].replace(/_/g, '.'),
    },
    { pattern: /Android/, name: 'android' },
    { pattern: /CrOS/, name: 'chromeos' },
    { pattern: /Windows/, name: 'windows' },
    { pattern: /Macintosh|Mac OS X/, name: 'mac' },
    { pattern: /Linux|X11/, name: 'linux' },
  ];

export function getSystemVersion(): SystemVersion {
  const nav: NavigatorWithClientHints | undefined =
    typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithClientHints);
  const userAgent = nav?.userAgent ?? '';
  for (const family of FAMILIES) {
    const match = family.pattern.exec(userAgent);
    if (match) {
      const hinted = nav?.userAgentData?.platform?.toLowerCase();
      const name = (hinted && CLIENT_HINT_NAMES[hinted]) || family.name;
      return { name, version: name === family.name ? family.version?.(match) : undefined };
    }
  }
  const hinted = nav?.userAgentData?.platform || nav?.platform || '';
  return { name: CLIENT_HINT_NAMES[hinted.toLowerCase()] ?? hinted };
}
