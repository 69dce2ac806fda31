/*
 * Subscribes a component to the entries of its binding and derives one combined loader state from
 * them.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { LoaderIdOrAction } from './loaderId';
import { computeLoaderState, type LoaderState } from './loaderState';
import { selectLoadingStates } from './loadingSelectors';

export type LoaderBinding = LoaderIdOrAction | readonly LoaderIdOrAction[];

/** Nothing to bind to means nothing to wait for. */
export function bindingList(bindTo: LoaderBinding): readonly LoaderIdOrAction[] {
  // An empty list computes as finished and succeeded (0 of 0), but not started.
  if (bindTo === undefined || bindTo === null) return [];
  return Array.isArray(bindTo) ? bindTo : [bindTo as LoaderIdOrAction];
}

export function useLoaderState(bindTo: LoaderBinding): LoaderState {
  const ids = bindingList(bindTo);
  // The selector builds a new array each time; `shallowEqual` keeps the earlier one while its
  // entries are the same objects, which also lets the memo below hold.
  const entries = useSelector((state: object) => selectLoadingStates(state, ids), shallowEqual);
  return useMemo(() => computeLoaderState(entries), [entries]);
}
