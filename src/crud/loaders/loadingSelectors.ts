/*
 * Reads loading entries out of the store by loader id or by the action carrying it; an absent
 * slice, id or entry gives `undefined`.
 */
import { LOADING_STORE_KEY } from '../../store/storeKeys';
import { loaderIdOf, type LoaderIdOrAction } from './loaderId';
import type { LoadingState, LoadingStateEntry } from './loadingReducer';

type StateWithLoading = { [LOADING_STORE_KEY]?: LoadingState };

export function selectLoadingState(
  state: StateWithLoading,
  idOrAction?: LoaderIdOrAction,
): LoadingStateEntry | undefined {
  const id = loaderIdOf(idOrAction);
  return id === undefined ? undefined : state[LOADING_STORE_KEY]?.[id];
}

export function selectLoadingStates(
  state: StateWithLoading,
  idsOrActions: unknown,
): (LoadingStateEntry | undefined)[] {
  if (!Array.isArray(idsOrActions)) return [];
  // Every call returns a new array, so compare results slot by slot, not by identity.
  return idsOrActions.map((idOrAction: LoaderIdOrAction) => selectLoadingState(state, idOrAction));
}
