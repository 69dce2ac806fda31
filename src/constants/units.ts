import { translate } from '../locales';

export const KM_IN_MILE = 1.609344;
export const METERS_IN_KM = 1000;
export const NUMBER_OF_DECIMALS_IN_DISTANCES = 1;
// The least number of digits a shown odometer has, padded with leading zeros.
export const DISPLAYED_ODOMETER_LENGTH = 6;

export const METRIC_UNITS = 'km';
export const IMPERIAL_UNITS = 'mi';

// The settings screen offers the units in this order.
export const UNITS = Object.freeze([METRIC_UNITS, IMPERIAL_UNITS] as const);

export type DistanceUnit = (typeof UNITS)[number];

export const DISTANCE_STRING_TRANSLATIONS: Readonly<Record<DistanceUnit, string>> = Object.freeze({
  get km() {
    return translate('kivora_kilometer_unit_abbreviation');
  },
  get mi() {
    return translate('kivora_miles_unit_abbreviation');
  },
});

export const UNIT_STRING_TRANSLATIONS: Readonly<Record<DistanceUnit, string>> = Object.freeze({
  get km() {
    return translate('kivora_metric_units');
  },
  get mi() {
    return translate('kivora_imperial_units');
  },
});
