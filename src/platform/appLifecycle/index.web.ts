export type AppHiddenListener = () => void;

/**
 * Calls the listener whenever the page is hidden: another tab, a minimised window, a reload or
 * the tab closing (`pagehide` comes for the last two even where the visibility does not change
 * first).
 */
export function onAppHidden(listener: AppHiddenListener): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', listener);
  };
}
