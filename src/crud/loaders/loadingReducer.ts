/*
 * Keeps one entry per loader id and, on the way, tells the loadable registered for that id how its
 * operation ended. A change replaces the entry and a deletion removes it.
 */
import { LOADING_STATUS_ERROR, LOADING_STATUS_SUCCESS, type LoadingStatus } from '../../constants';
import { createReducer } from '../../store/createReducer';
import { getLoadable } from './loadables';
import {
  CHANGE_LOADING_STATE,
  DELETE_LOADING_STATE,
  type ChangeLoadingStateAction,
  type DeleteLoadingStateAction,
  type LoadingProgress,
} from './loadingActions';

export interface LoadingStateEntry {
  status: LoadingStatus;
  error: unknown;
  progress: LoadingProgress | null;
}

export type LoadingState = Readonly<Record<string, LoadingStateEntry>>;

export const loaderDefaultState: LoadingState = {};

function changeLoadingStateHandler(
  state: LoadingState,
  action: ChangeLoadingStateAction,
): LoadingState {
  // An omitted error or progress is stored as `null`, so entries never hold `undefined` there.
  const error = action.error ?? null;
  const progress = action.progress ?? null;
  // Waiting promises settle here, while the action is reduced; their continuations run only
  // once the dispatch has ended, when the store already holds the new entry.
  const loadable = action.key === undefined ? undefined : getLoadable(action.key);
  if (loadable && action.status === LOADING_STATUS_ERROR) loadable.onLoadError(error);
  else if (loadable && action.status === LOADING_STATUS_SUCCESS) loadable.onLoadSuccess();
  // The entry is replaced, not merged, so progress from an earlier action does not linger.
  return { ...state, [String(action.key)]: { status: action.status, error, progress } };
}

function deleteLoadingStateHandler(
  state: LoadingState,
  action: DeleteLoadingStateAction,
): LoadingState {
  // The copy leaves the previous state untouched. Only the entry goes: callbacks registered for
  // the id stay, and a promise waiting on them remains pending.
  const next = { ...state };
  delete next[String(action.key)];
  return next;
}

export const loadingReducer = createReducer<LoadingState>(
  {
    [CHANGE_LOADING_STATE]: changeLoadingStateHandler,
    [DELETE_LOADING_STATE]: deleteLoadingStateHandler,
  },
  loaderDefaultState,
);

export default loadingReducer;
