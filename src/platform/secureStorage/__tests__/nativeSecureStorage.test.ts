/*
 * Checks that overlapping writes of one record through the phone's storage end with the value
 * requested last.
 */
import { CHUNK_SIZE } from '../chunking';
import { SecureStorage } from '../index';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`.
 */
const mockEntries = new Map<string, string>();

// Each write of the key store takes its own while, so overlapping writes finish out of order.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'unlocked',
  setItemAsync: async (key: string, value: string) => {
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    mockEntries.set(key, value);
  },
  getItemAsync: async (key: string) => mockEntries.get(key) ?? null,
  deleteItemAsync: async (key: string) => void mockEntries.delete(key),
}));

describe('the phone key store', () => {
  it('keeps chunks of overlapping writes of one record apart and ends with the newest', async () => {
    // Older values are longer (4, 3 and 2 chunks), so unordered writes would tend to finish oldest
    // last.
    const values = ['a', 'b', 'c'].map((letter, index) =>
      letter.repeat(CHUNK_SIZE * (3 - index) + 5),
    );
    await Promise.all(values.map((value) => SecureStorage.setItem('persist:root', value)));
    expect(await SecureStorage.getItem('persist:root')).toBe(values[2]);
  });
});
