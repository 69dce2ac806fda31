import { call, put } from 'redux-saga/effects';

import NavigationService from '../../app/NavigationService';
import { toast } from '../../components/toast';
import { loadError, loadSuccess, unanswered } from '../../crud';
import { translate } from '../../locales';
import { accountSettingsCrudActionCreators } from './accountSettingsResource';
import { logout } from './loginActions';
import { putCrudUnlessLogout } from './putCrudUnlessLogout';

export interface SignInStepAction {
  _loaderUuid?: string;
  redirectTo?: string;
}

export interface AccountSettingsOptions {
  /**
   * A renewal keeps the sign-in, with the account settings stored before, when the fetch got
   * no answer: only a refusal ends it.
   */
  keepSignInWithoutAnswer?: boolean;
}

/**
 * Fetches the account settings after a grant and reports on the action's loader; on success
 * it navigates to the action's target. A failure signs the driver out. Gives whether it
 * succeeded.
 */
export function* handleFetchAccountSettings(
  action: SignInStepAction,
  { keepSignInWithoutAnswer = false }: AccountSettingsOptions = {},
): Generator<unknown, boolean, any> {
  const result = yield* putCrudUnlessLogout(accountSettingsCrudActionCreators.fetch());
  const hasLoader = Boolean(action._loaderUuid);
  const keptWithoutAnswer =
    keepSignInWithoutAnswer && !result.loggedOut && unanswered(result.error);
  if (result.error && !keptWithoutAnswer) {
    // After a LOGOUT from elsewhere the driver is signed out already and nothing went wrong here.
    if (!result.loggedOut) {
      // Shown before anything is dispatched, so that the request task's own message, which
      // is shown only while no error toast is showing, cannot replace it afterwards.
      yield call(toast.error.show, translate('kivora_general_error_message'));
      yield put(logout());
    }
    if (hasLoader) yield put(loadError(action));
    return false;
  }
  if (hasLoader) yield put(loadSuccess(action));
  if (action.redirectTo)
    yield call([NavigationService, NavigationService.navigate], action.redirectTo);
  return true;
}
