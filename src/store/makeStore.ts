import { applyMiddleware, compose, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { redactSecrets } from '../crud/redactSecrets';
import { onAppHidden } from '../platform/appLifecycle';
import { SecureStorage } from '../platform/secureStorage';
import { composeRootReducer, type RootReducerParts } from './composeRootReducer';
import type { AnyAction } from './createReducer';
import { makeRootSaga } from './keeperLoop';
import { hurryPersistedWrites } from './persistedRecord';
import { persistRoot } from './persistence';

export interface StoreParts extends RootReducerParts {
  tasks: (() => Generator)[];
  storage?: typeof SecureStorage;
  /** Where the store learns that the app is leaving the foreground. */
  onAppHidden?: typeof onAppHidden;
}

const INSPECTOR_HISTORY = 1000;

function composeWithInspector(): typeof compose {
  const inspector =
    typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined'
      ? (window as any).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  if (!inspector) return compose;
  return inspector({
    maxAge: INSPECTOR_HISTORY,
    actionSanitizer: (action: unknown) => redactSecrets(action),
    stateSanitizer: (state: unknown) => redactSecrets(state),
  });
}

/** Builds a store with its persistence and starts the root task; the app has one, tests many. */
export function makeStore(parts: StoreParts) {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = persistRoot(composeRootReducer(parts), parts.storage ?? SecureStorage);
  const store = createStore(
    rootReducer as Reducer<any, AnyAction>,
    parts.defaultState as any,
    composeWithInspector()(applyMiddleware(sagaMiddleware)),
  );
  const persistor = persistStore(store);
  // Changes still waiting for the persistence timer or for the spacing of writes are written
  // before the app can be ended.
  (parts.onAppHidden ?? onAppHidden)(() => {
    persistor.flush();
    hurryPersistedWrites();
  });
  const rootTask = sagaMiddleware.run(makeRootSaga(parts.tasks));
  return { store, persistor, sagaMiddleware, rootTask, rootReducer };
}
