import { call, race, take } from 'redux-saga/effects';

import { putCrud, type AwaitableCrudAction, type CrudResult } from '../../crud';
import { LOGOUT } from './loginActionTypes';

export interface SignInStepResult<D = unknown> extends CrudResult<D> {
  /** A LOGOUT came before the outcome; the answer, if any, is dropped. */
  loggedOut?: boolean;
}

/**
 * `putCrud` for the sign-in flows, which must not wait for an answer that a LOGOUT has dropped:
 * a LOGOUT ends the wait at once.
 */
export function* putCrudUnlessLogout<D = unknown>(
  action: AwaitableCrudAction,
): Generator<unknown, SignInStepResult<D>, any> {
  const waitForOutcome = () => putCrud<D>(action);
  const { result } = yield race({ result: call(waitForOutcome), logout: take(LOGOUT) });
  return result ?? { error: {}, loggedOut: true };
}
