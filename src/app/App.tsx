import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import DetachedModal from '../components/DetachedModal';
import { toast } from '../components/toast';
import { AppFrame } from '../platform/screenSize';
import { GestureRoot } from '../platform/swipeableRow';
import { persistor, store } from '../store';
import { CataloguesGate } from './CataloguesGate';
import RootNavigator from './RootNavigator';

/**
 * The store, then the gates that hold everything back until the stored state is restored, so
 * the start-up renewal sees the stored refresh token, and until the texts of the phone's
 * language are at hand; toasts come last to draw above it all.
 */
export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppFrame>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <CataloguesGate>
                <RootNavigator store={store} />
                <DetachedModal />
                {toast.error.component}
                {toast.warning.component}
                {toast.info.component}
                {toast.success.component}
              </CataloguesGate>
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </AppFrame>
    </GestureRoot>
  );
}
