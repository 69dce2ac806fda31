import { actionCreatorsFor, reducerFor } from '../../crud';
import { ACCOUNT_SETTINGS_PATH, ACCOUNT_SETTINGS_RESOURCE_NAME } from './authConstants';
import {
  defaultAccountSettings,
  transformAccountSettings,
  type AccountSettings,
} from './accountSettingsTransform';

// Made when the module loads, so the request task's success action applies the transform.
export const accountSettingsCrudActionCreators = actionCreatorsFor<AccountSettings>(
  ACCOUNT_SETTINGS_RESOURCE_NAME,
  ACCOUNT_SETTINGS_PATH,
  transformAccountSettings,
);

export const accountSettingsReducer = reducerFor<AccountSettings>(
  ACCOUNT_SETTINGS_RESOURCE_NAME,
  defaultAccountSettings,
);
