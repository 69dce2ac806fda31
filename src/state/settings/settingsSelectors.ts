import { createSelector } from 'reselect';

import type { RootState } from '../../store/composeRootReducer';
import { LOGIN_STORE_KEY, SETTINGS_STORE_KEY } from '../../store/storeKeys';
import type { UserSettings } from '../../types';
import { DEFAULT_USER_SETTINGS, SETTINGS } from './settingsConstants';

export type SettingsState = Record<string, Partial<UserSettings> & Record<string, unknown>>;

export const selectUsername = (state: RootState): string | null | undefined =>
  state[LOGIN_STORE_KEY]?.username;

export const selectSettingsState = (state: RootState): SettingsState | undefined =>
  state[SETTINGS_STORE_KEY];

/** The stored record as it is (a key it lacks reads as absent), or the defaults without one. */
export const selectUserSettings = createSelector(
  [selectSettingsState, selectUsername],
  (settings, username): Record<string, unknown> =>
    (username ? settings?.[username] : undefined) ?? DEFAULT_USER_SETTINGS,
);

export const selectUserSetting = createSelector(
  [selectUserSettings, (_state: RootState, key: string) => key],
  (userSettings, key) => userSettings[key],
);

/**
 * Whether suggestions from similar trips are offered: only when the setting is on. A stored
 * record without the key reads it as absent, which is off, until a change merges the defaults in.
 */
export const selectShowSuggestions = (state: RootState): boolean =>
  selectUserSetting(state, SETTINGS.SHOW_SUGGESTIONS) === true;
