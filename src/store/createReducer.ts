import type { Action, Reducer } from 'redux';

import { hasOwn } from '../utils/hasOwn';

export type AnyAction = Action<string> & Record<string, any>;

export type Handler<S, A extends AnyAction = AnyAction> = (state: S, action: A) => S;

export type Handlers<S> = Record<string, Handler<S, any>>;

/**
 * A reducer from a table of handlers keyed by action type. Only a missing state is replaced by
 * the default: an explicit null is handed on, and an action no handler names returns the very
 * state it was given, so unrelated actions never produce new slice objects.
 */
export function createReducer<S = Record<string, any>>(
  handlers: Handlers<S> = {},
  defaultState: S = {} as S,
): Reducer<S, AnyAction> {
  return (state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? defaultState : state;
    const handler = hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}
