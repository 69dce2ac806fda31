import { getStoreReference } from '../storeReference';
import { selectAccountSetting, type AccountSettingValue } from './accountSettingSelectors';

/**
 * The toggle's account setting itself, false when absent: callers read it only as a truth value,
 * so true and any non-empty text disable the feature, false and "" leave it on. It is read from
 * the store at each call, never subscribed to.
 */
export function isToggleableFeatureDisabled(featureToggleableId: string): AccountSettingValue {
  const setting = selectAccountSetting(getStoreReference()?.getState(), featureToggleableId);
  return setting === undefined ? false : setting;
}

/** The `featureToggleableId` a route's params carry, when they carry a non-empty one. */
export function featureToggleableIdOf(params: unknown): string | undefined {
  const id = (params as { featureToggleableId?: unknown } | null | undefined)?.featureToggleableId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Whether params carrying a set toggle should keep their route hidden or unreachable. */
export function isHiddenByToggle(params: unknown): boolean {
  const id = featureToggleableIdOf(params);
  return id !== undefined && !!isToggleableFeatureDisabled(id);
}
