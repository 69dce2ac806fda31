/*
 * Starts the password-change saga as an attached fork, without blocking.
 */
import { fork } from 'redux-saga/effects';

import { changePasswordSaga } from '../changePassword';

export function* settingsSaga() {
  yield fork(changePasswordSaga);
}
