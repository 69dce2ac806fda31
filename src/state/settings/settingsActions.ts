/*
 * Builds the action with which settingsReducer writes one setting of the logged-in user.
 */
import { CHANGE_USER_SETTING } from './settingsConstants';

export interface ChangeUserSettingAction {
  type: typeof CHANGE_USER_SETTING;
  name: string;
  value: unknown;
}

export const changeUserSetting = (name: string, value: unknown): ChangeUserSettingAction => ({
  type: CHANGE_USER_SETTING,
  name,
  value,
});
