import { call, put, select, takeLeading } from 'redux-saga/effects';

import { toast } from '../../components/toast';
import {
  actionCreatorsFor,
  checkJsonAnswer,
  loadError,
  loadStart,
  loadSuccess,
  putCrud,
} from '../../crud';
import { translate } from '../../locales';
import { logout, selectEnvironment } from '../login';
import type { ChangePasswordAction } from './changePasswordActions';
import {
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_PATH,
  CHANGE_PASSWORD_RESOURCE_NAME,
} from './changePasswordConstants';
import { forgetRequestBody, refusalOf } from './changePasswordRefusal';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

// A change answered with a text (a proxy's page) may never have reached the authorisation host:
// signing the driver out then would leave the old password in force and the new one unknown.
export const changePasswordCrudActionCreators = actionCreatorsFor(
  CHANGE_PASSWORD_RESOURCE_NAME,
  CHANGE_PASSWORD_PATH,
  checkJsonAnswer,
);

const isAnswered = (status: number | null) => status === 400 || status === 401;

export function* handleChangePassword(action: ChangePasswordAction): SagaGenerator {
  yield put(loadStart(action));
  const environment = yield select(selectEnvironment);
  const sent = { oldPassword: action.oldPassword, newPassword: action.newPassword };
  // Silent: a refused current password (401) is the driver's typing error, not an expired
  // login, so the request task neither renews, nor logs out, nor shows its own toast.
  const result = yield* putCrud(
    changePasswordCrudActionCreators.createSilent(sent, { baseURL: environment?.AUTH_URL }),
  );
  if (result.error) {
    const { error } = result;
    forgetRequestBody(error);
    const refusal = refusalOf(error, sent);
    if (!isAnswered(refusal.status)) {
      yield call(toast.error.show, translate('kivora_general_error_message'));
    }
    yield put(loadError(action, refusal));
    return;
  }
  yield put(logout());
  yield put(loadSuccess(action));
}

export function* changePasswordSaga(): SagaGenerator {
  // Leading: while a change is under way, further changes are dropped.
  yield takeLeading(CHANGE_PASSWORD, handleChangePassword);
}
