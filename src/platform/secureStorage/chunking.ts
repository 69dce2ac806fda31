/**
 * Splits large values over several entries. The phone's key store refuses big values (the stored
 * trips run to megabytes), so a value is kept as a small header entry naming its chunk count and
 * generation plus the chunks under keys derived from both.
 *
 * A write never touches the chunks the header names: it puts the new chunks under the next
 * generation's keys, then swaps the header (one entry, so it holds either value), and only then
 * removes the old chunks. A write cut off at any step leaves the previous or the new value
 * readable, never a mix of both.
 */
export const CHUNK_SIZE = 1800;
const HEADER_PREFIX = 'chunks:';

export interface RawStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

interface Header {
  count: number;
  /** Absent in headers written before chunks had generations: their chunks are `key.index`. */
  generation?: number;
}

const isCount = (value: number) => Number.isInteger(value) && value > 0;

export function chunkKey(key: string, index: number, generation?: number): string {
  return generation === undefined ? `${key}.${index}` : `${key}.${generation}.${index}`;
}

async function readHeader(store: RawStore, key: string): Promise<Header | null> {
  const header = await store.get(key);
  if (header === null || !header.startsWith(HEADER_PREFIX)) return null;
  const [count, generation, ...rest] = header.slice(HEADER_PREFIX.length).split(':').map(Number);
  if (!isCount(count) || rest.length > 0) return null;
  if (generation === undefined) return { count };
  return isCount(generation) ? { count, generation } : null;
}

async function removeChunks(store: RawStore, key: string, header: Header | null): Promise<void> {
  if (!header) return;
  for (let index = 0; index < header.count; index += 1) {
    await store.remove(chunkKey(key, index, header.generation));
  }
}

export async function writeChunked(store: RawStore, key: string, value: string): Promise<void> {
  const previous = await readHeader(store, key);
  const generation = (previous?.generation ?? 0) + 1;
  const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
  for (let index = 0; index < count; index += 1) {
    await store.set(
      chunkKey(key, index, generation),
      value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE),
    );
  }
  await store.set(key, `${HEADER_PREFIX}${count}:${generation}`);
  await removeChunks(store, key, previous);
}

export async function readChunked(store: RawStore, key: string): Promise<string | null> {
  const header = await readHeader(store, key);
  if (!header) return null;
  const parts: string[] = [];
  for (let index = 0; index < header.count; index += 1) {
    const part = await store.get(chunkKey(key, index, header.generation));
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function removeChunked(store: RawStore, key: string): Promise<void> {
  const header = await readHeader(store, key);
  await store.remove(key);
  await removeChunks(store, key, header);
}
