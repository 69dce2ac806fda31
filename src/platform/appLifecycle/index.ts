import { AppState } from 'react-native';

export type AppHiddenListener = () => void;

/**
 * Calls the listener whenever the app leaves the foreground. The phone may end a background app
 * without warning, so what must not be lost is stored at this point.
 */
export function onAppHidden(listener: AppHiddenListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
