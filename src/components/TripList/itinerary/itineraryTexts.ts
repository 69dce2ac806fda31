import dayjs from 'dayjs';

import { translate } from '../../../locales';
import type { Trip } from '../../../types';
import { convertDistanceFromMeters, getDistanceUnitString } from '../../../utils/distance';
import { getTimeInHoursAndMinutes } from '../../../utils/trips';

/** A local clock time, or nothing for a time the record lacks or that cannot be read. */
export function clockTimeOf(time: unknown): string {
  if (typeof time !== 'string' || time === '' || !dayjs(time).isValid()) return '';
  return getTimeInHoursAndMinutes(time);
}

/** An odometer in the display unit without decimals; "-" for a reading of 0 or none. */
export function odometerText(meters: unknown): string {
  const value = convertDistanceFromMeters(meters);
  return value === 0 ? '-' : value.toFixed(0);
}

// An odometer correction names its two readings where a trip names its two places.
export const correctionText = (key: 'kivora_corrected' | 'kivora_initial', meters: unknown) =>
  `${translate(key)}: ${convertDistanceFromMeters(meters).toFixed(0)} ${getDistanceUnitString()}`;

export const startOdometerOf = (trip: Trip) => trip.vehicleData?.startOdometer;
export const endOdometerOf = (trip: Trip) => trip.vehicleData?.endOdometer;
