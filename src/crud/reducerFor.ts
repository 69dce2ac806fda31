import type { Reducer } from 'redux';

import { createReducer, type AnyAction } from '../store/createReducer';
import { hasOwn } from '../utils/hasOwn';
import { actionTypesFor } from './actionTypesFor';
import { sameContent } from './sameContent';

export type ResourceKey = string | ((item: any) => string | number);

/** The state with the data merged in by id; the very same state when the data changes nothing. */
function merge(state: unknown, data: unknown, key: ResourceKey): Record<string, unknown> {
  const idOf = typeof key === 'function' ? key : (item: any) => item[key];
  const held = (state ?? {}) as Record<string, unknown>;
  // Always a record, also when the state was a list.
  let next: Record<string, unknown> | null = Array.isArray(state) ? { ...held } : null;
  const items = Array.isArray(data) ? data : [data];
  items.forEach((item) => {
    // An empty slot in a list from the server has no id to file it under.
    if (item === null || item === undefined) return;
    const id = String(idOf(item));
    const current = next ?? held;
    if (hasOwn(current, id) && sameContent(current[id], item)) return;
    next ??= { ...held };
    next[id] = item;
  });
  return next ?? held;
}

/**
 * The reducer of a resource: its fetch, create, update and patch successes replace the state
 * by their data (no key) or merge the data in by id (with a key); its clear restores a copy of
 * the default. A success whose data the state already holds returns the very same state, so
 * nothing persisted is rewritten and no screen redraws for it.
 */
export function reducerFor<S = any>(
  resourceName: string,
  defaultState: S = {} as S,
  key?: ResourceKey | null,
): Reducer<S, AnyAction> {
  const types = actionTypesFor(resourceName);
  const onSuccess = (state: S, action: AnyAction): S => {
    if (!key) return sameContent(state, action.data) ? state : action.data;
    if (action.data === null || action.data === undefined) return state;
    return merge(state, action.data, key) as S;
  };
  return createReducer<S>(
    {
      [types.fetchSuccess]: onSuccess,
      [types.createSuccess]: onSuccess,
      [types.updateSuccess]: onSuccess,
      [types.patchSuccess]: onSuccess,
      [types.clear]: () => ({ ...(defaultState as object) }) as S,
    },
    defaultState,
  );
}
