import { registerRootComponent as registerExpoRoot } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { registerBackgroundPushHandler } from '../state/pushNotifications';
import { store } from '../store';
import { setUpHttpClient } from '../store/httpClientSetup';
import App from './App';
import { appName } from './appName';

export function registerRootComponent(): void {
  setUpHttpClient();
  registerBackgroundPushHandler(store.dispatch);
  AppRegistry.registerComponent(appName.name, () => App);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
    return;
  }
  // Expo's native host looks the root component up under its own name as well.
  registerExpoRoot(App);
}
