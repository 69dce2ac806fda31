import { all, put, race, take } from 'redux-saga/effects';

import { actionTypesFor, crudTypeKey } from './actionTypesFor';
import type { CrudResult } from './crudTypes';

/** What `putCrud` needs of a start action to know what to wait for. */
export interface AwaitableCrudAction {
  type: string;
  resourceName: string;
  crudType: string;
  [field: string]: unknown;
}

type PutCrudGenerator<R> = Generator<unknown, R, any>;

const isSingle = (value: unknown): value is AwaitableCrudAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { resourceName?: unknown }).resourceName === 'string' &&
  (value as { resourceName: string }).resourceName !== '';

const successTypeOf = (action: AwaitableCrudAction) =>
  actionTypesFor(action.resourceName)[crudTypeKey(action.crudType, 'SUCCESS')];

const errorTypeOf = (action: AwaitableCrudAction) =>
  actionTypesFor(action.resourceName)[crudTypeKey(action.crudType, 'ERROR')];

function* dispatchAndWait(actions: AwaitableCrudAction[]): PutCrudGenerator<CrudResult[]> {
  for (const action of actions) yield put(action);
  // Replies are matched by type alone: any outcome of the same resource and verb answers,
  // whichever request it belongs to.
  const outcome: { error?: { type: string; error: unknown }; successes?: CrudResult[] } =
    yield race({
      error: take(actions.map(errorTypeOf)),
      successes: all(actions.map((action) => take(successTypeOf(action)))),
    });
  const { error: errorAction } = outcome;
  if (errorAction) {
    return actions.map((action) =>
      errorTypeOf(action) === errorAction.type
        ? { type: errorAction.type, error: errorAction.error }
        : { error: {} },
    );
  }
  return outcome.successes as CrudResult[];
}

/**
 * Dispatches one start action, a list or a record of them, and waits until each has its
 * success or the first of them its error. The results keep the form of the argument; callers
 * test `error` on them.
 */
export function putCrud<D = unknown>(action: AwaitableCrudAction): PutCrudGenerator<CrudResult<D>>;
export function putCrud(actions: readonly AwaitableCrudAction[]): PutCrudGenerator<CrudResult[]>;
export function putCrud<K extends string>(
  actions: Readonly<Record<K, AwaitableCrudAction>>,
): PutCrudGenerator<Record<K, CrudResult>>;
export function* putCrud(
  actions:
    | AwaitableCrudAction
    | readonly AwaitableCrudAction[]
    | Readonly<Record<string, AwaitableCrudAction>>,
): PutCrudGenerator<CrudResult | CrudResult[] | Record<string, CrudResult>> {
  if (isSingle(actions)) {
    const [result] = yield* dispatchAndWait([actions]);
    return result;
  }
  if (Array.isArray(actions)) {
    return yield* dispatchAndWait([...actions]);
  }
  const record = actions as Readonly<Record<string, AwaitableCrudAction>>;
  const names = Object.keys(record);
  const results = yield* dispatchAndWait(names.map((name) => record[name]));
  return Object.fromEntries(names.map((name, index) => [name, results[index]]));
}
