import { putCrud, type AwaitableCrudAction, type CrudResult } from '../../crud';
import { runUntilLogout } from './cancelOnLogout';

export interface SignInStepResult<D = unknown> extends CrudResult<D> {
  /** A LOGOUT came before the outcome; the answer, if any, is dropped. */
  loggedOut?: boolean;
}

/**
 * `putCrud` for the sign-in flows, which must not wait for an answer that a LOGOUT has dropped:
 * a LOGOUT ends the wait at once, and the flow goes on to finish signed out. The request itself
 * is left to the sign-in session, which turns its late answer into a cancellation.
 */
export function* putCrudUnlessLogout<D = unknown>(
  action: AwaitableCrudAction,
): Generator<unknown, SignInStepResult<D>, any> {
  const { done } = yield* runUntilLogout(() => putCrud<D>(action));
  return done ?? { error: {}, loggedOut: true };
}
