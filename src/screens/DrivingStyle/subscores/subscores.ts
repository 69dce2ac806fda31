/*
 * Holds a frozen, ordered table that pairs each driving-style subscore key with a function
 * returning its translated label.
 */
import type { LabelGetter } from '../../../constants';
import { translate } from '../../../locales';
import type { AmbrixSubscoreKey } from '../../../state/drivingStyle';

export interface SubscoreEntry {
  key: AmbrixSubscoreKey;
  /**
   * A function rather than a string, so the text is looked up at each call; a plain string would
   * keep the language that was current when this module loaded.
   */
  label: LabelGetter;
}

// In the order the rows are shown.
export const SUBSCORES: readonly SubscoreEntry[] = Object.freeze([
  { key: 'speeding', label: () => translate('kivora_ambrix_speeding') },
  { key: 'drivingEvents', label: () => translate('kivora_ambrix_driving_event') },
  { key: 'idling', label: () => translate('kivora_ambrix_idling') },
  { key: 'fuel', label: () => translate('kivora_ambrix_fuel_consumption') },
  { key: 'constantSpeed', label: () => translate('kivora_ambrix_constant_speed') },
  { key: 'coasting', label: () => translate('kivora_ambrix_coasting') },
  { key: 'greenSpeed', label: () => translate('kivora_ambrix_green_speed') },
  { key: 'gearShift', label: () => translate('kivora_ambrix_gear_shifting') },
]);
