import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { AppState } from 'react-native';

export type LocaleListener = (locales: string[]) => void;

/** The phone's preferred locales as BCP 47 tags, the preferred one first. */
export function getPreferredLocales(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/**
 * Calls the listener with the new list whenever the phone's locales change. The native module's
 * own event is the main source; returning to the foreground re-reads the list as well, because a
 * language picked in the system settings while the app was in the background may reach the app
 * only as a resume. Either way the listener hears of a change once.
 */
export function subscribeToLocaleChanges(listener: LocaleListener): () => void {
  let last = getPreferredLocales().join(',');
  const check = () => {
    const locales = getPreferredLocales();
    const current = locales.join(',');
    if (current === last) return;
    last = current;
    listener(locales);
  };
  const localeSubscription = addLocaleListener(check);
  const appStateSubscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  return () => {
    localeSubscription.remove();
    appStateSubscription.remove();
  };
}
