/**
 * Orders the operations on one key. The persistence layer doesn't wait for a write before it
 * starts the next; without this, two writes of the same record could finish in the wrong order
 * (the older state stored last) or, chunked, interleave their chunks. Writes that are still
 * waiting when a newer one arrives are skipped: only the newest value matters, and a settings
 * change must not wait behind a line of superseded copies of a large record.
 */
export function createSerialQueue() {
  const tails = new Map<string, Promise<unknown>>();
  const newestWrite = new Map<string, number>();
  let counter = 0;

  function run<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  }

  /** A write (or removal) that gives way to any newer one asked for before its turn came. */
  function write(key: string, operation: () => Promise<void>): Promise<void> {
    counter += 1;
    const mine = counter;
    newestWrite.set(key, mine);
    return run(key, async () => {
      if (newestWrite.get(key) !== mine) return;
      await operation();
    });
  }

  return { run, write };
}
