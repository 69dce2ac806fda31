import { createSerialQueue } from './serialQueue';
import type { SecureStorageAdapter } from './types';

export type { SecureStorageAdapter } from './types';

/**
 * The browser's stand-in for the phone's key store: values live in IndexedDB encrypted with
 * AES-GCM under a key that WebCrypto generated as non-extractable, so neither the database nor a
 * script can read a stored value in clear; only this origin's code can decrypt it.
 */
const DB_NAME = 'kivora-secure-storage';
const VALUES = 'values';
const KEYS = 'keys';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(VALUES);
        open.result.createObjectStore(KEYS);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    database.catch(() => {
      database = null;
    });
  }
  return database;
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const transaction = db.transaction(name, mode);
  const result = request(action(transaction.objectStore(name)));
  if (mode === 'readonly') return result;
  // A write is stored once its transaction is committed: a request can succeed and the commit
  // still fail (a full disk), or be cut off by the page going away.
  const committed = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted'));
  });
  const [value] = await Promise.all([result, committed]);
  return value;
}

let masterKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
    s.get(MASTER_KEY_ID),
  );
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Two tabs may race to create the key: `add` fails for the second, which then reads the first's.
  try {
    await inStore(KEYS, 'readwrite', (s) => s.add(created, MASTER_KEY_ID));
    return created;
  } catch {
    const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
      s.get(MASTER_KEY_ID),
    );
    if (!winner) throw new Error('The storage key could not be kept');
    return winner;
  }
}

function getKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey();
    masterKey.catch(() => {
      masterKey = null;
    });
  }
  return masterKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function seal(key: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // The record key is bound as associated data, so a sealed value moved to another key won't open.
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    await getKey(),
    encoder.encode(value),
  );
  return { iv, data };
}

async function open(key: string, sealed: SealedValue): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
    await getKey(),
    sealed.data,
  );
  return decoder.decode(plain);
}

const queue = createSerialQueue();

export const SecureStorage: SecureStorageAdapter = {
  setItem: (key, value) =>
    queue.write(key, async () => {
      const sealed = await seal(key, value);
      await inStore(VALUES, 'readwrite', (s) => s.put(sealed, key));
    }),
  getItem: (key) =>
    queue.run(key, async () => {
      const sealed = await inStore<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(key));
      if (!sealed) return null;
      return open(key, sealed);
    }),
  removeItem: (key) =>
    queue.write(key, async () => {
      await inStore(VALUES, 'readwrite', (s) => s.delete(key));
    }),
};

/** Forgets the cached handles; tests use it to simulate a fresh page load. */
export function resetSecureStorageCache(): void {
  database = null;
  masterKey = null;
}
