import { getPreferredLocales } from '../platform/locale';
import { DEFAULT_LANGUAGE } from './localeChain';

/** The phone's first preferred locale tag (such as "en-GB"), read anew at every call. */
export function getDeviceLocale(): string {
  const [first] = getPreferredLocales();
  // A phone is expected to report at least one locale; English is the runtime's own default.
  return first || DEFAULT_LANGUAGE;
}

/** The language part of the phone's first locale tag ("en" of "en-GB"). */
export function getDeviceLanguage(): string {
  const locale = getDeviceLocale();
  const dash = locale.indexOf('-');
  return dash < 0 ? locale : locale.slice(0, dash);
}
