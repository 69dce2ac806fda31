/*
 * Runs chunked writes, reads and removals against an in-memory map and checks both the value read
 * back and the entries left behind. Each test builds its own store, so no header or generation
 * carries over. The last group makes a write fail after a set number of changes and expects one
 * whole value to remain.
 */
import { CHUNK_SIZE, readChunked, removeChunked, writeChunked, type RawStore } from '../chunking';

/** A key store whose writes and removals can be made to fail from the n-th one on. */
function memoryStore() {
  const entries = new Map<string, string>();
  // Sets and removals use up this budget but reads don't, so a stopped store can still be read.
  let changesLeft = Infinity;
  const change = (apply: () => void) => {
    if (changesLeft <= 0) return Promise.reject(new Error('the app was stopped'));
    changesLeft -= 1;
    apply();
    return Promise.resolve();
  };
  const store: RawStore = {
    set: (key, value) => change(() => entries.set(key, value)),
    get: async (key) => entries.get(key) ?? null,
    remove: (key) => change(() => entries.delete(key)),
  };
  const stopAfter = (changes: number) => {
    changesLeft = changes;
  };
  return { store, entries, stopAfter };
}

/**
 * A count of 4 gives 3 * 1800 + 5 = 5405 characters, which split into exactly 4 chunks.
 */
const chunks = (letter: string, count: number) => letter.repeat(CHUNK_SIZE * (count - 1) + 5);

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

  it('keeps only the header and the chunks of the newest value', async () => {
    const { store, entries } = memoryStore();
    await writeChunked(store, 'root', chunks('a', 4));
    await writeChunked(store, 'root', 'short');
    expect(await readChunked(store, 'root')).toBe('short');
    // The header and `root.2.0`: the second write took generation 2, then removed the four chunks
    // of generation 1.
    expect(entries.size).toBe(2);
  });

  it('reads a missing or damaged value as absent and removes every chunk', async () => {
    const { store, entries } = memoryStore();
    expect(await readChunked(store, 'root')).toBeNull();
    await writeChunked(store, 'root', 'x'.repeat(CHUNK_SIZE * 2));
    const [firstChunk] = [...entries.keys()].filter((key) => key !== 'root');
    entries.delete(firstChunk);
    expect(await readChunked(store, 'root')).toBeNull();
    await removeChunked(store, 'root');
    expect(entries.size).toBe(0);
  });

  it('reads a value stored with the earlier header and chunk names, and replaces it cleanly', async () => {
    const { store, entries } = memoryStore();
    // Without a generation the next write takes 1, so its chunk `root.1.0` can't collide with the
    // old `root.1`.
    entries.set('root', 'chunks:2');
    entries.set('root.0', 'x'.repeat(CHUNK_SIZE));
    entries.set('root.1', 'tail');
    expect(await readChunked(store, 'root')).toBe(`${'x'.repeat(CHUNK_SIZE)}tail`);
    await writeChunked(store, 'root', 'new');
    expect(await readChunked(store, 'root')).toBe('new');
    expect([...entries.keys()]).not.toEqual(expect.arrayContaining(['root.0', 'root.1']));
    expect(entries.size).toBe(2);
  });

  describe('a write cut off midway', () => {
    // [before, after] in chunks; each write puts every new chunk, the header, then removes.
    const sizes: [number, number][] = [
      [3, 2],
      [1, 4],
      [2, 2],
    ];
    // Going from 3 to 2 chunks takes 2 + 1 + 3 = 6 changes, so stopping after 0 to 5 always leaves
    // one to fail.
    const cases = sizes.flatMap(([before, after]) =>
      Array.from({ length: after + 1 + before }, (_, stopAt) => [before, after, stopAt]),
    );

    it.each(cases)(
      'from %i to %i chunks, stopped after %i changes, leaves one of the two values whole',
      async (before, after, stopAt) => {
        const { store, stopAfter } = memoryStore();
        const previous = chunks('a', before);
        const next = chunks('b', after);
        await writeChunked(store, 'root', previous);

        stopAfter(stopAt);
        await expect(writeChunked(store, 'root', next)).rejects.toThrow('stopped');
        // The header is the change right after the new chunks: with 2 of them, stopping after 2
        // keeps the old value, after 3 the new one.
        const headerWritten = stopAt > after;
        expect(await readChunked(store, 'root')).toBe(headerWritten ? next : previous);

        // The next start writes again over whatever the cut-off write left.
        stopAfter(Infinity);
        // If the header was never swapped, this write reuses the cut-off write's generation and
        // overwrites its leftover chunks.
        await writeChunked(store, 'root', 'c'.repeat(CHUNK_SIZE + 1));
        expect(await readChunked(store, 'root')).toBe('c'.repeat(CHUNK_SIZE + 1));
      },
    );
  });
});
