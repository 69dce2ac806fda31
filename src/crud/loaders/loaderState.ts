import {
  LOADING_STATUS_ERROR,
  LOADING_STATUS_LOADING,
  LOADING_STATUS_SUCCESS,
} from '../../constants';
import type { LoadingStateEntry } from './loadingReducer';

/** What a loader gives its content about the operations it is bound to. */
export interface LoaderState {
  loadingStates: LoadingStateEntry[];
  started: boolean;
  finished: boolean;
  loading: boolean;
  failed: boolean;
  succeeded: boolean;
}

/** `entries` holds one slot per bound id, empty where the id has no entry yet. */
export function computeLoaderState(
  entries: readonly (LoadingStateEntry | undefined)[],
): LoaderState {
  const loadingStates = entries.filter((entry): entry is LoadingStateEntry => entry !== undefined);
  const started = loadingStates.length > 0;
  const finished =
    loadingStates.length === entries.length &&
    loadingStates.every((entry) => entry.status !== LOADING_STATUS_LOADING);
  return {
    loadingStates,
    started,
    finished,
    loading: started && !finished,
    failed: loadingStates.some((entry) => entry.status === LOADING_STATUS_ERROR),
    succeeded:
      loadingStates.filter((entry) => entry.status === LOADING_STATUS_SUCCESS).length ===
      entries.length,
  };
}
