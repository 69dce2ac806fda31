import { buffers, type Channel } from 'redux-saga';
import { actionChannel, put, take } from 'redux-saga/effects';

import { LOADING_STATUS_ERROR, LOADING_STATUS_SUCCESS } from '../constants';
import type { AnyAction } from '../store/createReducer';
import { actionTypesFor, crudTypeKey } from './actionTypesFor';
import type { CrudResult, CrudStartAction } from './crudTypes';
import { CHANGE_LOADING_STATE } from './loaders/loadingActions';

type OwnCrudGenerator<D> = Generator<unknown, CrudResult<D>, any>;

/**
 * Dispatches one start action and waits for the outcome of that very request. Completions of a
 * resource carry no loader id, so several waiters on the same resource and verb would each take
 * the first one that arrives; but the request task reports a request's own loading entry right
 * after its completion, so the completion that precedes "success" of this action's loader id is
 * this action's answer, and "error" of that id carries this request's own error.
 */
export function* putOwnCrud<D = unknown>(action: CrudStartAction): OwnCrudGenerator<D> {
  const loaderId = action._loaderUuid;
  const types = actionTypesFor(action.resourceName);
  const successType = types[crudTypeKey(action.crudType, 'SUCCESS')];
  const errorType = types[crudTypeKey(action.crudType, 'ERROR')];
  const isOwnOutcome = (candidate: AnyAction) =>
    candidate.type === successType ||
    (candidate.type === CHANGE_LOADING_STATE && candidate.key === loaderId);

  // Opened before the request leaves, so that no part of the answer can slip past.
  const outcomes: Channel<AnyAction> = yield actionChannel(isOwnOutcome, buffers.expanding(4));
  try {
    yield put(action);
    let lastSuccess: AnyAction | undefined;
    while (true) {
      const next: AnyAction = yield take(outcomes);
      if (next.type === successType) {
        lastSuccess = next;
      } else if (next.status === LOADING_STATUS_SUCCESS) {
        return (lastSuccess ?? { type: successType }) as CrudResult<D>;
      } else if (next.status === LOADING_STATUS_ERROR) {
        return { type: errorType, error: next.error };
      }
    }
  } finally {
    outcomes.close();
  }
}
