import { createSelector } from 'reselect';

import type { RootState } from '../../store/composeRootReducer';
import { DETACHED_FROM_OBJECT_STORE_KEY } from '../../store/storeKeys';
import { SETTINGS, selectUserSettings } from '../settings';

export const selectDetachedModalLicensePlate = (state: RootState): string | null =>
  state[DETACHED_FROM_OBJECT_STORE_KEY]?.detachedModalLicensePlate ?? null;

/**
 * Whether a detachment in the background raises a notification. On by default; a stored record
 * is read as the settings screen shows it, so a switch shown off stays silent.
 */
export const selectShowUnassignmentNotifications = createSelector(
  [selectUserSettings],
  (userSettings): boolean => userSettings[SETTINGS.SHOW_UNASSIGNMENT_NOTIFICATIONS] === true,
);
