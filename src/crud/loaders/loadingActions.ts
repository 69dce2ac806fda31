/*
 * Creates the plain actions that drive the loading slice. The load creators take an id or a
 * loadable action, reduce it to its loader id and go through `changeLoadingState`, so they differ
 * only in status, error and progress. Deletion has an action type of its own.
 */
import {
  LOADING_STATUS_ERROR,
  LOADING_STATUS_LOADING,
  LOADING_STATUS_SUCCESS,
  type LoadingStatus,
} from '../../constants';
import { loaderIdOf, type LoaderIdOrAction } from './loaderId';

export const CHANGE_LOADING_STATE = 'CHANGE_LOADING_STATE';
export const DELETE_LOADING_STATE = 'DELETE_LOADING_STATE';

export interface LoadingProgress {
  progressIndex: number;
  totalNumber: number;
}

export interface ChangeLoadingStateAction {
  type: typeof CHANGE_LOADING_STATE;
  key: string | undefined;
  status: LoadingStatus;
  error: unknown;
  progress: LoadingProgress | null;
}

export interface DeleteLoadingStateAction {
  type: typeof DELETE_LOADING_STATE;
  key: string | undefined;
}

/**
 * The `null` defaults make every change a full description of the entry: a start or success clears
 * an earlier error and progress.
 */
export function changeLoadingState(
  key: string | undefined,
  status: LoadingStatus,
  error: unknown = null,
  progress: LoadingProgress | null = null,
): ChangeLoadingStateAction {
  return { type: CHANGE_LOADING_STATE, key, status, error, progress };
}

export const loadStart = (idOrAction: LoaderIdOrAction) =>
  changeLoadingState(loaderIdOf(idOrAction), LOADING_STATUS_LOADING);

export const loadSuccess = (idOrAction: LoaderIdOrAction) =>
  changeLoadingState(loaderIdOf(idOrAction), LOADING_STATUS_SUCCESS);

export const loadError = (idOrAction: LoaderIdOrAction, error: unknown = null) =>
  changeLoadingState(loaderIdOf(idOrAction), LOADING_STATUS_ERROR, error);

/**
 * Progress is a "loading" change, so sending it after a success puts the entry back to loading.
 * For example, 3 of 10 gives `{ progressIndex: 3, totalNumber: 10 }`.
 */
export const loadProgress = (
  idOrAction: LoaderIdOrAction,
  progressIndex: number,
  totalNumber: number,
) =>
  changeLoadingState(loaderIdOf(idOrAction), LOADING_STATUS_LOADING, null, {
    progressIndex,
    totalNumber,
  });

export const deleteLoadingState = (idOrAction: LoaderIdOrAction): DeleteLoadingStateAction => ({
  type: DELETE_LOADING_STATE,
  key: loaderIdOf(idOrAction),
});
