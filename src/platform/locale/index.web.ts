export type LocaleListener = (locales: string[]) => void;

/** The browser's preferred languages as BCP 47 tags, the preferred one first. */
export function getPreferredLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = Array.isArray(navigator.languages) ? navigator.languages : [];
  return (listed.length > 0 ? listed : [navigator.language]).filter(
    (tag): tag is string => typeof tag === 'string' && tag !== '',
  );
}

/** Calls the listener with the new list whenever the browser's languages change. */
export function subscribeToLocaleChanges(listener: LocaleListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const onLanguageChange = () => listener(getPreferredLocales());
  window.addEventListener('languagechange', onLanguageChange);
  return () => window.removeEventListener('languagechange', onLanguageChange);
}
