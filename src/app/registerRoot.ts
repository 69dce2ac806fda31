import { registerRootComponent as registerExpoRoot } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { registerBackgroundPushHandler } from '../state/pushNotifications';
import { store } from '../store';
import { setUpHttpClient } from '../store/httpClientSetup';
import App from './App';
import { appName } from './appName';
import { loadLoggedApplication } from './navigation/loggedApplicationChunk';

export function registerRootComponent(): void {
  setUpHttpClient();
  registerBackgroundPushHandler(store.dispatch);
  AppRegistry.registerComponent(appName.name, () => App);
  // Fetched beside the reading of the stored sign-in that the store has begun; a failure is
  // tried again when the signed-in app is shown.
  loadLoggedApplication().catch(() => {});
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
    return;
  }
  // Expo's native host looks the root component up under its own name as well.
  registerExpoRoot(App);
}
