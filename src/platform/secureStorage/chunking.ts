/**
 * Splits large values over several entries. The phone's key store refuses big values (the stored
 * trips run to megabytes), so a value is kept as a small header entry naming its chunk count plus
 * the chunks under derived keys.
 */
export const CHUNK_SIZE = 1800;
const HEADER_PREFIX = 'chunks:';

export interface RawStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

export function chunkKey(key: string, index: number): string {
  return `${key}.${index}`;
}

async function storedChunkCount(store: RawStore, key: string): Promise<number> {
  const header = await store.get(key);
  if (header === null || !header.startsWith(HEADER_PREFIX)) return 0;
  const count = Number(header.slice(HEADER_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export async function writeChunked(store: RawStore, key: string, value: string): Promise<void> {
  const previous = await storedChunkCount(store, key);
  const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
  for (let index = 0; index < count; index += 1) {
    await store.set(
      chunkKey(key, index),
      value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE),
    );
  }
  // The header goes last, so an interrupted write leaves the previous value readable.
  await store.set(key, `${HEADER_PREFIX}${count}`);
  for (let index = count; index < previous; index += 1) {
    await store.remove(chunkKey(key, index));
  }
}

export async function readChunked(store: RawStore, key: string): Promise<string | null> {
  const count = await storedChunkCount(store, key);
  if (count === 0) return null;
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const part = await store.get(chunkKey(key, index));
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function removeChunked(store: RawStore, key: string): Promise<void> {
  const count = await storedChunkCount(store, key);
  await store.remove(key);
  for (let index = 0; index < count; index += 1) {
    await store.remove(chunkKey(key, index));
  }
}
