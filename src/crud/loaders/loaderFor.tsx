/*
 * Builds components that wrap `Loader` with its binding already chosen, from an action or a loader
 * id.
 */
import React, { type ComponentType } from 'react';

import Loader, { type LoaderProps } from '../Loader';

type BoundLoaderProps = Omit<LoaderProps, 'bindTo'>;

/** An element type that shows its children inside a `Loader` bound to that one action. */
export function loaderForAction(action: { _loaderUuid?: string }): ComponentType<BoundLoaderProps> {
  // Each call creates a new component type, and React remounts the children when the type changes,
  // so keep the result instead of calling this during render. `bindTo` comes after the spread and
  // therefore wins over a passed one.
  function BoundLoader(props: BoundLoaderProps) {
    return <Loader {...props} bindTo={action} />;
  }
  return BoundLoader;
}

export function loaderForActionUuid(loaderId: string): ComponentType<BoundLoaderProps> {
  return loaderForAction({ _loaderUuid: loaderId });
}

export function loaderFor(
  actionOrId: string | { type?: unknown; _loaderUuid?: string },
): ComponentType<BoundLoaderProps> {
  if (typeof actionOrId === 'object' && actionOrId !== null && 'type' in actionOrId) {
    return loaderForAction(actionOrId);
  }
  return loaderForActionUuid(
    typeof actionOrId === 'string' ? actionOrId : (actionOrId?._loaderUuid as string),
  );
}
