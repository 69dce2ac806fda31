/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';
import 'fake-indexeddb/auto';

import { resetSecureStorageCache, SecureStorage } from '../index.web';

// The test sandbox's structured clone can't copy a CryptoKey the way a browser's IndexedDB does;
// hand key objects through as they are and clone everything else.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
/**
 * Kept before the global is replaced; the replacement would otherwise call itself without end.
 */
const sandboxClone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]'
    ? value
    : sandboxClone(value)) as typeof structuredClone;

/**
 * Reads the sealed records straight from the database, past the decryption. A value must have been
 * stored first: the stores are created by the storage module's own open, and this one, at the same
 * version, has no upgrade step.
 */
async function rawValues(): Promise<unknown[]> {
  const db: IDBDatabase = await new Promise((resolve, reject) => {
    const open = indexedDB.open('kivora-secure-storage', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const all = db.transaction('values', 'readonly').objectStore('values').getAll();
  return new Promise((resolve) => {
    all.onsuccess = () => resolve(all.result);
  });
}

describe('browser secure storage', () => {
  it('keeps values encrypted and reads them back after a reload', async () => {
    const secret = '{"access_token":"tok-4711","refresh_token":"ref-0815"}';
    await SecureStorage.setItem('persist:root', secret);
    // Drops the cached database and key, so the next read has to load the key back from IndexedDB
    // instead of reusing the one in memory.
    resetSecureStorageCache();
    expect(await SecureStorage.getItem('persist:root')).toBe(secret);

    // Latin-1 turns each byte into one character, so any ASCII text left unencrypted would show up
    // in the string.
    const stored = JSON.stringify(
      (await rawValues()).map((v: any) => Buffer.from(new Uint8Array(v.data)).toString('latin1')),
    );
    expect(stored).not.toContain('tok-4711');
    expect(stored).not.toContain('access_token');
  });

  it('answers null for a missing key and forgets removed ones', async () => {
    expect(await SecureStorage.getItem('persist:none')).toBeNull();
    await SecureStorage.setItem('persist:dashboard', '{"showPendingTripsModal":"true"}');
    await SecureStorage.removeItem('persist:dashboard');
    expect(await SecureStorage.getItem('persist:dashboard')).toBeNull();
  });
});

describe('writes of one record', () => {
  it('end with the value written last, however long each encryption takes', async () => {
    // The first value is the longest (300,000 characters) and the last the shortest (50,000), so
    // unordered encryption could let an old value land last. All six are requested before the
    // first one's turn comes, so the queue skips the first five, whose promises still resolve.
    const writes = Array.from({ length: 6 }, (_, index) =>
      SecureStorage.setItem('persist:root', `${'x'.repeat((6 - index) * 50_000)}#${index}`),
    );
    await Promise.all(writes);
    expect((await SecureStorage.getItem('persist:root'))?.endsWith('#5')).toBe(true);
  });
});
