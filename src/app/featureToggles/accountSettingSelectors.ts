/*
 * Reads single account settings out of a store state of unknown shape. The named selectors go
 * through the generic one, which gives undefined when the state, the login slice, its settings or
 * the key is absent.
 */
import { LOGIN_STORE_KEY } from '../../store/storeKeys';

export type AccountSettingValue = boolean | string | undefined;

interface StateWithAccountSettings {
  [LOGIN_STORE_KEY]?: { accountSettings?: Record<string, AccountSettingValue> };
}

export const selectAccountSetting = (state: unknown, key: string): AccountSettingValue =>
  (state as StateWithAccountSettings | undefined)?.[LOGIN_STORE_KEY]?.accountSettings?.[key];

export const selectStrictLogbookUpdateRulesEnabled = (state: unknown): AccountSettingValue =>
  selectAccountSetting(state, 'strictLogbookUpdateRulesEnabled');

export const selectTripConfirmationWithoutDetails = (state: unknown): AccountSettingValue =>
  selectAccountSetting(state, 'tripConfirmationWithoutDetails');
