import { CHUNK_SIZE, readChunked, removeChunked, writeChunked, type RawStore } from '../chunking';

function memoryStore() {
  const entries = new Map<string, string>();
  const store: RawStore = {
    set: async (key, value) => void entries.set(key, value),
    get: async (key) => entries.get(key) ?? null,
    remove: async (key) => void entries.delete(key),
  };
  return { store, entries };
}

describe('chunked values in the key store', () => {
  it.each([
    ['empty', ''],
    ['short', '{"a":1}'],
    ['exactly one chunk', 'x'.repeat(CHUNK_SIZE)],
    ['several chunks', 'é'.repeat(CHUNK_SIZE * 3 + 7)],
  ])('round-trips a %s value', async (_name, value) => {
    const { store } = memoryStore();
    await writeChunked(store, 'root', value);
    expect(await readChunked(store, 'root')).toBe(value);
  });

  it('drops the chunks a shorter value no longer needs', async () => {
    const { store, entries } = memoryStore();
    await writeChunked(store, 'root', 'x'.repeat(CHUNK_SIZE * 4));
    await writeChunked(store, 'root', 'short');
    expect(await readChunked(store, 'root')).toBe('short');
    expect([...entries.keys()].sort()).toEqual(['root', 'root.0']);
  });

  it('reads a missing or damaged value as absent and removes every chunk', async () => {
    const { store, entries } = memoryStore();
    expect(await readChunked(store, 'root')).toBeNull();
    await writeChunked(store, 'root', 'x'.repeat(CHUNK_SIZE * 2));
    entries.delete('root.1');
    expect(await readChunked(store, 'root')).toBeNull();
    await removeChunked(store, 'root');
    expect(entries.size).toBe(0);
  });
});
