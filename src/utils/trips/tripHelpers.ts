import {
  BUSINESS_TRIP_TYPE,
  ODOMETER_CORRECTION_TRIP_TYPE,
  PRIVATE_TRIP_TYPE,
} from '../../constants';
import type { Trip } from '../../types';

// List code takes everything about trips from here.
export { generateTripsSections } from '../../state/trips';

type MaybeTrip = Trip | null | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A business trip that still lacks its purpose or its contact. */
export const isPending = (trip: MaybeTrip): boolean =>
  !!trip &&
  trip.tripType === BUSINESS_TRIP_TYPE &&
  (isEmpty(trip.purpose) || isEmpty(trip.contact));

export const isPrivate = (trip: MaybeTrip): boolean =>
  !!trip && trip.tripType === PRIVATE_TRIP_TYPE;

export const isOdometerCorrection = (trip: MaybeTrip): boolean =>
  !!trip && trip.tripType === ODOMETER_CORRECTION_TRIP_TYPE;
