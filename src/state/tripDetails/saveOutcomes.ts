interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

// Keyed by the very action dispatched: all saves share the loader id "SAVE_TRIP", whose waiting
// slot keeps only the latest caller, so overlapping saves would leave earlier callers waiting.
const waiters = new WeakMap<object, Waiter[]>();

/** Settles when this save has ended: resolved on success, rejected with the request's error. */
export function whenSaved(action: object): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    waiters.set(action, [...(waiters.get(action) ?? []), { resolve, reject }]);
  });
}

export function settleSave(action: object, error?: unknown): void {
  const waiting = waiters.get(action) ?? [];
  waiters.delete(action);
  waiting.forEach((waiter) => (error === undefined ? waiter.resolve() : waiter.reject(error)));
}
