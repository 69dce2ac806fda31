export {
  CHANGE_USER_SETTING,
  DEFAULT_USER_SETTINGS,
  MAX_PRIVATE_DISTANCE_LIMIT,
  SETTINGS,
} from './settingsConstants';
export type { SettingName } from './settingsConstants';
export { changeUserSetting } from './settingsActions';
export type { ChangeUserSettingAction } from './settingsActions';
export { settingsDefaultState, settingsReducer } from './settingsReducer';
export {
  selectSettingsState,
  selectShowSuggestions,
  selectUserSetting,
  selectUserSettings,
  selectUsername,
} from './settingsSelectors';
export type { SettingsState } from './settingsSelectors';
export { settingsSaga } from './settingsSaga';
export { changePassword } from '../changePassword';
