import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, call, put, take } from 'redux-saga/effects';

import { LOADING_STATUS_ERROR, LOADING_STATUS_SUCCESS } from '../constants';
import type { AnyAction } from '../store/createReducer';
import { actionTypesFor, crudTypeKey } from './actionTypesFor';
import type { CrudResult, CrudStartAction } from './crudTypes';
import { CHANGE_LOADING_STATE } from './loaders/loadingActions';

type OwnCrudGenerator<D> = Generator<unknown, CrudResult<D>, any>;

/** What waiting for a request's own answer needs of its start action. */
export type OwnCrudAction = Pick<
  CrudStartAction,
  'type' | 'resourceName' | 'crudType' | '_loaderUuid'
>;

/**
 * Dispatches one start action and waits for the outcome of that very request. Completions of a
 * resource carry no loader id, so several waiters on the same resource and verb would each take
 * the first one that arrives; but the request task reports a request's own loading entry right
 * after its completion, so the completion that precedes "success" of this action's loader id is
 * this action's answer, and "error" of that id carries this request's own error.
 */
export function* putOwnCrud<D = unknown>(action: OwnCrudAction): OwnCrudGenerator<D> {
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

class OwnCrudFailure {
  constructor(
    readonly name: string,
    readonly result: CrudResult,
  ) {}
}

function* ownOrFail(name: string, action: OwnCrudAction): OwnCrudGenerator<unknown> {
  const result = yield* putOwnCrud(action);
  if (result.error !== undefined) throw new OwnCrudFailure(name, result);
  return result;
}

/**
 * Dispatches a record of start actions, in its order, and waits for each one's own answer. The
 * first failure ends the wait: its entry holds the error, every other entry an empty `error`
 * (their requests still run to their end and still reach the store).
 */
export function* putOwnCruds<K extends string>(
  actions: Readonly<Record<K, OwnCrudAction>>,
): Generator<unknown, Record<K, CrudResult>, any> {
  const names = Object.keys(actions) as K[];
  try {
    const results: CrudResult[] = yield all(
      names.map((name) => call(ownOrFail, name, actions[name])),
    );
    return Object.fromEntries(names.map((name, index) => [name, results[index]])) as Record<
      K,
      CrudResult
    >;
  } catch (failure) {
    if (!(failure instanceof OwnCrudFailure)) throw failure;
    return Object.fromEntries(
      names.map((name) => [name, name === failure.name ? failure.result : { error: {} }]),
    ) as Record<K, CrudResult>;
  }
}
