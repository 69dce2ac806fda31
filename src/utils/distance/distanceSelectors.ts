import { createSelector } from 'reselect';

import { IMPERIAL_UNITS, METRIC_UNITS, type DistanceUnit } from '../../constants';
// The selectors module alone: the feature's index brings its effect tasks along.
import { selectUserSettings } from '../../state/settings/settingsSelectors';
import { LOGIN_STORE_KEY } from '../../store/storeKeys';

const isDistanceUnit = (unit: unknown): unit is DistanceUnit =>
  unit === METRIC_UNITS || unit === IMPERIAL_UNITS;

export const selectLocalDistanceUnits = createSelector(
  [selectUserSettings],
  (userSettings): unknown =>
    (userSettings as { localDistanceUnits?: unknown } | undefined)?.localDistanceUnits,
);

export const selectAccountDistanceUnit = (state: unknown): unknown =>
  (state as { [LOGIN_STORE_KEY]?: { accountSettings?: { distUnit?: unknown } } } | undefined)?.[
    LOGIN_STORE_KEY
  ]?.accountSettings?.distUnit;

/**
 * The driver's own unit, else the account's, else kilometres. A driver without a stored record
 * reads the default "km", so the account decides only for a record holding no valid unit.
 */
export function selectDistanceUnits(state: unknown): DistanceUnit {
  const local = selectLocalDistanceUnits(state as never);
  if (isDistanceUnit(local)) return local;
  const account = selectAccountDistanceUnit(state);
  return isDistanceUnit(account) ? account : METRIC_UNITS;
}
