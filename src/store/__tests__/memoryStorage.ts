/*
 * Gives the persistence tests a key store in memory whose writes can be made to stall, and a way
 * to wait for the restore. Its accessors are jest mocks, so a test can count the calls or let them
 * fail.
 */
import type { Persistor } from 'redux-persist';

/** The key store; `hold` keeps every write from then on waiting until `release`. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  let held: (() => void)[] | null = null;
  const storage = {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // The call is already recorded while it waits here, so written() names a key that entries
      // may not hold yet.
      if (held) await new Promise<void>((resolve) => held!.push(resolve));
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
    written: () => storage.setItem.mock.calls.map(([key]) => key),
  };
  return storage;
}

/** Resolves once the persistence has restored what was stored. */
export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    // A restore that is already over may notify nobody again, so the state is looked at before
    // subscribing.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
