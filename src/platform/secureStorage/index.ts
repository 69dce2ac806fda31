/*
 * Stores each record in the phone's key store as chunks, with all operations on one record passing
 * through a shared queue.
 */
import * as SecureStore from 'expo-secure-store';

import { readChunked, removeChunked, writeChunked, type RawStore } from './chunking';
import { createSerialQueue } from './serialQueue';
import type { SecureStorageAdapter } from './types';

export type { SecureStorageAdapter } from './types';

// Readable only while the phone is unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED };

// The key store allows only letters, digits, ".", "-" and "_" in keys.
const safeKey = (key: string) => `kivora_${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const keyStore: RawStore = {
  // The chunk key is made safe as a whole: `persist:root.2.0` becomes `kivora_persist_root.2.0`.
  set: (key, value) => SecureStore.setItemAsync(safeKey(key), value, OPTIONS),
  get: (key) => SecureStore.getItemAsync(safeKey(key), OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(safeKey(key), OPTIONS),
};

const queue = createSerialQueue();

export const SecureStorage: SecureStorageAdapter = {
  setItem: (key, value) => queue.write(key, () => writeChunked(keyStore, key, value)),
  // Uses `run`, not `write`: a read must never be skipped, and it waits for earlier writes, so it
  // can't meet half-replaced chunks.
  getItem: (key) => queue.run(key, () => readChunked(keyStore, key)),
  removeItem: (key) => queue.write(key, () => removeChunked(keyStore, key)),
};
