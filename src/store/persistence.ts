import type { Reducer } from 'redux';
import { FLUSH, KEY_PREFIX, persistReducer, type PersistConfig } from 'redux-persist';
import { call, delay, put, race } from 'redux-saga/effects';

import { SecureStorage } from '../platform/secureStorage';
import type { SecureStorageAdapter } from '../platform/secureStorage/types';
import type { AnyAction } from './createReducer';
import type { RootState } from './composeRootReducer';
import { createPersistedRecord, hurryPersistedWrites } from './persistedRecord';
import {
  DASHBOARD_RECORD_SHAPES,
  ROOT_RECORD_PARTS,
  ROOT_RECORD_SHAPES,
  type ShapeCheck,
} from './persistedShapes';
import type { PartedField } from './persistedRecord';
import { DASHBOARD_STORE_KEY, ROOT_STORE_KEY } from './storeKeys';

function persistConfig<S>(
  key: string,
  shapes: Record<string, ShapeCheck>,
  storage: SecureStorageAdapter,
  partedFields: Record<string, PartedField> = {},
): PersistConfig<S> {
  // The same entry name as the persistence layer's own, so records of earlier versions are read.
  const record = createPersistedRecord(
    storage,
    `${KEY_PREFIX}${key}`,
    shapes,
    undefined,
    partedFields,
  );
  return {
    key,
    storage: record.storage,
    getStoredState: record.read as PersistConfig<S>['getStoredState'],
    whitelist: Object.keys(shapes),
    // The record takes the slices as they are and turns a field into text only to write it.
    serialize: false,
    // Restoring waits for the key store however slow it is; a time-out would start with defaults.
    timeout: 0,
  };
}

export function rootPersistConfig(storage = SecureStorage): PersistConfig<RootState> {
  return persistConfig(ROOT_STORE_KEY, ROOT_RECORD_SHAPES, storage, ROOT_RECORD_PARTS);
}

export function dashboardPersistConfig(storage = SecureStorage): PersistConfig<any> {
  return persistConfig(DASHBOARD_STORE_KEY, DASHBOARD_RECORD_SHAPES, storage);
}

export function persistRoot(reducer: Reducer<RootState, AnyAction>, storage = SecureStorage) {
  return persistReducer(rootPersistConfig(storage), reducer as Reducer<RootState, any>);
}

export function persistDashboard(reducer: Reducer<any, AnyAction>, storage = SecureStorage) {
  return persistReducer(dashboardPersistConfig(storage), reducer as Reducer<any, any>);
}

// The longest the app waits for a write it needs at once: a key store that hangs must not hold
// the sign-in on its spinner.
export const STORE_NOW_LIMIT = 5000;

/**
 * Writes every persisted change now, without waiting for the persistence timer, and waits until
 * it is stored. A new token pair goes through here before the app does anything with it: the
 * refresh token it replaces is spent, and a reload must find the new one.
 */
export function* storePersistedStateNow() {
  const writes: unknown[] = [];
  yield put({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  hurryPersistedWrites();
  yield race([call(() => Promise.all(writes)), delay(STORE_NOW_LIMIT)]);
}
