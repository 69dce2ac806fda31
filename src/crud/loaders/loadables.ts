import { v4 as uuidv4 } from 'uuid';

import { loaderIdOf, type LoaderIdOrAction } from './loaderId';

export interface Loadable {
  onLoadSuccess: () => void;
  onLoadError: (error: unknown) => void;
}

export type LoadableAction<A extends object = Record<string, unknown>> = A & {
  _loaderUuid: string;
};

const doNothing = () => undefined;

let loadables = new Map<string, Loadable>();

/**
 * Gives the action a loader id (the one given, or a fresh UUID) and registers callbacks that do
 * nothing for it, replacing whatever that id had. The action itself is changed and returned.
 */
export function loadableAction<A extends object>(action: A, loaderId?: string): LoadableAction<A> {
  const id = loaderId || uuidv4();
  loadables.set(id, { onLoadSuccess: doNothing, onLoadError: doNothing });
  const loadable = action as LoadableAction<A>;
  loadable._loaderUuid = id;
  return loadable;
}

export function getLoadable(idOrAction: LoaderIdOrAction): Loadable | undefined {
  const id = loaderIdOf(idOrAction);
  return id === undefined ? undefined : loadables.get(id);
}

function requireLoadable(idOrAction: LoaderIdOrAction): Loadable {
  const loadable = getLoadable(idOrAction);
  if (!loadable) throw new Error(`No loadable is registered for "${loaderIdOf(idOrAction)}"`);
  return loadable;
}

export function onLoadSuccess(idOrAction: LoaderIdOrAction, callback: () => void): void {
  requireLoadable(idOrAction).onLoadSuccess = callback;
}

export function onLoadError(
  idOrAction: LoaderIdOrAction,
  callback: (error: unknown) => void,
): void {
  requireLoadable(idOrAction).onLoadError = callback;
}

/**
 * Settles when the action's loading entry next becomes "success" or "error". A later call for
 * the same id takes the callbacks over, so only the latest promise of an id settles.
 */
export function asPromise(idOrAction: LoaderIdOrAction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    try {
      onLoadError(idOrAction, reject);
      onLoadSuccess(idOrAction, () => resolve());
    } catch (error) {
      reject(error);
    }
  });
}

/** Forgets every waiting loadable; promises that wait on them never settle. */
export function cleanLoadables(): void {
  loadables = new Map();
}
