import type { Reducer } from 'redux';

import { createReducer, type AnyAction } from '../store/createReducer';
import { actionTypesFor } from './actionTypesFor';

export type ResourceKey = string | ((item: any) => string | number);

function merge(state: unknown, data: unknown, key: ResourceKey): Record<string, unknown> {
  const idOf = typeof key === 'function' ? key : (item: any) => item[key];
  // Always a record, also when the state was a list.
  const next: Record<string, unknown> = { ...(state as object) };
  const items = Array.isArray(data) ? data : [data];
  items.forEach((item) => {
    // An empty slot in a list from the server has no id to file it under.
    if (item === null || item === undefined) return;
    next[String(idOf(item))] = item;
  });
  return next;
}

/**
 * The reducer of a resource: its fetch, create, update and patch successes replace the state
 * by their data (no key) or merge the data in by id (with a key); its clear restores a copy of
 * the default.
 */
export function reducerFor<S = any>(
  resourceName: string,
  defaultState: S = {} as S,
  key?: ResourceKey | null,
): Reducer<S, AnyAction> {
  const types = actionTypesFor(resourceName);
  const onSuccess = (state: S, action: AnyAction): S => {
    if (!key) return action.data;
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
