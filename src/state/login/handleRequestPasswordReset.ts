/*
 * Handles one password reset request: it starts the action's loader, sends the request to the
 * selected environment, and ends the loader with either an error or a success.
 */
import { put, select } from 'redux-saga/effects';

import { loadError, loadStart, loadSuccess, putCrud } from '../../crud';
import type { Environment } from '../../types';
import type { RequestPasswordResetAction } from './loginActions';
import { selectEnvironment } from './loginSelectors';
import { passwordResetRequest } from './tokenRequests';

/** Asks the authorisation host to mail a reset link; the form reads the loader's outcome. */
export function* handleRequestPasswordReset(action: RequestPasswordResetAction) {
  yield put(loadStart(action));
  const environment: Environment | undefined = yield select(selectEnvironment);
  // Checked before the request is built, because passwordResetRequest reads its host from
  // environment.AUTH_URL.
  if (!environment) {
    yield put(loadError(action, new Error('This build names no fleet service that may be used')));
    return;
  }
  const result = yield* putCrud(passwordResetRequest(environment, action.username));
  if (result.error) yield put(loadError(action, result.error));
  else yield put(loadSuccess(action));
}
