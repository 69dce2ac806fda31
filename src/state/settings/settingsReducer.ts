import type { RootState } from '../../store/composeRootReducer';
import type { AnyAction } from '../../store/createReducer';
import { SETTINGS_STORE_KEY } from '../../store/storeKeys';
import type { ChangeUserSettingAction } from './settingsActions';
import { CHANGE_USER_SETTING, DEFAULT_USER_SETTINGS } from './settingsConstants';
import { selectSettingsState, selectUsername, type SettingsState } from './settingsSelectors';

export const settingsDefaultState: SettingsState = {};

/**
 * Runs on the whole state, after the slices, so it sees the user name the same action may just
 * have set. Every write holds all default keys plus the one changed; other users' records and
 * every other slice stay the very same objects.
 */
export function settingsReducer(state: RootState, action: AnyAction): RootState {
  if (action.type !== CHANGE_USER_SETTING) return state;
  const { name, value } = action as ChangeUserSettingAction;
  if (!name) return state;
  const username = selectUsername(state);
  if (!username) return state;
  const settings = selectSettingsState(state) ?? settingsDefaultState;
  const record = { ...DEFAULT_USER_SETTINGS, ...settings[username], [name]: value };
  return { ...state, [SETTINGS_STORE_KEY]: { ...settings, [username]: record } };
}
