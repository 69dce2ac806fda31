import type { Page } from '@playwright/test';

/**
 * Puts entries into the app's encrypted browser storage the way the app itself stores them,
 * from a blank page of the app's origin, so that no running app writes over them meanwhile.
 * For tests of what the app makes of damaged stored data.
 */
export async function plantStoredEntries(
  page: Page,
  appUrl: string,
  entries: Record<string, string>,
) {
  const blank = new URL('/__blank-for-stored-entries', appUrl).href;
  await page.route(blank, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>-</title>',
    }),
  );
  await page.goto(blank);
  await page.evaluate(async (planted) => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const opening = indexedDB.open('kivora-secure-storage', 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore('values');
      opening.result.createObjectStore('keys');
    };
    const db = await done(opening);
    let key = await done<CryptoKey | undefined>(
      db.transaction('keys').objectStore('keys').get('master'),
    );
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
    }
    const encoder = new TextEncoder();
    for (const [name, text] of Object.entries(planted)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(text),
      );
      await done(
        db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name),
      );
    }
    db.close();
  }, entries);
  await page.unroute(blank);
}

/** What the app's encrypted browser storage holds under an entry, read from the app's page. */
export function readStoredEntry(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (entry) => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await done(indexedDB.open('kivora-secure-storage', 1));
    const key = await done<CryptoKey>(db.transaction('keys').objectStore('keys').get('master'));
    const sealed = await done<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
      db.transaction('values').objectStore('values').get(entry),
    );
    db.close();
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(entry) },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }, name);
}
