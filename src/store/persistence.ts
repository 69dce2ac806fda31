import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { SecureStorage } from '../platform/secureStorage';
import type { AnyAction } from './createReducer';
import type { RootState } from './composeRootReducer';
import {
  DASHBOARD_STORE_KEY,
  LOGIN_STORE_KEY,
  PUSH_NOTIFICATIONS_STORE_KEY,
  ROOT_STORE_KEY,
  SETTINGS_STORE_KEY,
  SHOW_PENDING_TRIPS_MODAL_STORE_KEY,
  TRIPS_STORE_KEY,
} from './storeKeys';

export const ROOT_PERSISTED_SLICES = [
  LOGIN_STORE_KEY,
  SETTINGS_STORE_KEY,
  PUSH_NOTIFICATIONS_STORE_KEY,
  TRIPS_STORE_KEY,
];

export function rootPersistConfig(storage = SecureStorage): PersistConfig<RootState> {
  return {
    key: ROOT_STORE_KEY,
    storage,
    whitelist: ROOT_PERSISTED_SLICES,
    // Restoring waits for the key store however slow it is; a time-out would start with defaults.
    timeout: 0,
  };
}

export function dashboardPersistConfig(storage = SecureStorage): PersistConfig<any> {
  return {
    key: DASHBOARD_STORE_KEY,
    storage,
    whitelist: [SHOW_PENDING_TRIPS_MODAL_STORE_KEY],
    timeout: 0,
  };
}

export function persistRoot(reducer: Reducer<RootState, AnyAction>, storage = SecureStorage) {
  return persistReducer(rootPersistConfig(storage), reducer as Reducer<RootState, any>);
}

export function persistDashboard(reducer: Reducer<any, AnyAction>, storage = SecureStorage) {
  return persistReducer(dashboardPersistConfig(storage), reducer as Reducer<any, any>);
}
