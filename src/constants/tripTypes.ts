import { translate } from '../locales';

export const BUSINESS_TRIP_TYPE = 'BUSINESS';
export const COMMUTE_TRIP_TYPE = 'COMMUTE';
export const PRIVATE_TRIP_TYPE = 'PRIVATE';
export const ODOMETER_CORRECTION_TRIP_TYPE = 'ODOMETER_CORRECTION';
// Only ever a vehicle's default trip mode, never the type of a trip.
export const TRIP_TYPE_NONE = 'NONE';

// The order of the trip-type buttons: a button's index is its index here.
export const TRIP_TYPES = Object.freeze([
  BUSINESS_TRIP_TYPE,
  COMMUTE_TRIP_TYPE,
  PRIVATE_TRIP_TYPE,
] as const);

export type SelectableTripType = (typeof TRIP_TYPES)[number];
export type TripType = SelectableTripType | typeof ODOMETER_CORRECTION_TRIP_TYPE;

// Odometer corrections and NONE are never offered to the driver, so they have no label.
export const TRIP_TYPE_TRANSLATIONS: Readonly<Record<SelectableTripType, string>> = Object.freeze({
  get BUSINESS() {
    return translate('kivora_triptype_business');
  },
  get COMMUTE() {
    return translate('kivora_triptype_commute');
  },
  get PRIVATE() {
    return translate('kivora_triptype_private');
  },
});
