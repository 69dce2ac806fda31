import { registerRootComponent as registerExpoRoot } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { rememberSignedIn, wasSignedIn } from '../platform/signInHint';
import { selectRefreshToken } from '../state/login';
import { registerBackgroundPushHandler } from '../state/pushNotifications';
import { store } from '../store';
import { setUpHttpClient } from '../store/httpClientSetup';
import App from './App';
import { appName } from './appName';
import { loadLoggedApplication } from './navigation/loggedApplicationChunk';

/** Notes whether a sign-in is held each time that changes once the store is restored. */
function keepSignInHint() {
  let signedIn: boolean | null = null;
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const now = Boolean(selectRefreshToken(state));
    if (now === signedIn) return;
    signedIn = now;
    rememberSignedIn(now);
  });
}

export function registerRootComponent(): void {
  setUpHttpClient();
  registerBackgroundPushHandler(store.dispatch);
  AppRegistry.registerComponent(appName.name, () => App);
  // After a sign-in, fetched beside the reading of the stored records that the store has begun;
  // otherwise once the login screen is drawn. A failure is tried again when it is shown.
  if (wasSignedIn()) loadLoggedApplication().catch(() => {});
  keepSignInHint();
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
    return;
  }
  // Expo's native host looks the root component up under its own name as well.
  registerExpoRoot(App);
}
