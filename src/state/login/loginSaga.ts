import { call, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { httpClient, setAuthHandlers } from '../../crud';
import { endRequestSession, guardRequestSessions } from '../../crud/requestSession';
import { handleRenewTokens } from './handleRenewTokens';
import { handleRequestPasswordReset } from './handleRequestPasswordReset';
import { logout, type LoginAction } from './loginActions';
import { LOGIN, LOGOUT, RENEW_TOKENS, REQUEST_PASSWORD_RESET } from './loginActionTypes';
import { loginFlow } from './loginFlow';
import { logoutFlow } from './logoutFlow';

function* dispatchLogout() {
  yield put(logout());
}

/** One LOGIN or LOGOUT at a time; what comes while a flow runs is not taken. */
export function* watchLoginLogout() {
  while (true) {
    const action: LoginAction | { type: typeof LOGOUT } = yield take([LOGIN, LOGOUT]);
    if (action.type === LOGIN) yield call(loginFlow, action as LoginAction);
    else yield call(logoutFlow);
  }
}

export function* authSaga() {
  guardRequestSessions(httpClient);
  setAuthHandlers({ renewTokens: handleRenewTokens, logout: dispatchLogout });
  // Every LOGOUT ends the session at once, also while the loop is busy with a flow.
  yield takeEvery(LOGOUT, endRequestSession);
  yield takeLatest(REQUEST_PASSWORD_RESET, handleRequestPasswordReset);
  yield fork(watchLoginLogout);
  yield takeLatest(RENEW_TOKENS, handleRenewTokens);
}

export const loginSaga = authSaga;
