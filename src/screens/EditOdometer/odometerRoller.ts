import { DISPLAYED_ODOMETER_LENGTH } from '../../constants';
import { getIntegerDistanceWithLeadingZeros } from '../../utils/distance';

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * How many digits the roller holds: six, or as many as the stored reading has once rounded, so
 * that a reading about to pass a million can take its seventh digit.
 */
export function odometerWidth(mileage: number): number {
  const rounded = Number.isFinite(mileage) ? Math.round(mileage) : 0;
  return Math.max(DISPLAYED_ODOMETER_LENGTH, String(rounded).length);
}

/**
 * The digits after an edit of the field, as on an odometer roller: a digit typed at the end of
 * a full field pushes the first one out, a deleted one brings a leading zero in. Whatever is no
 * digit (a point, a blank, a sign) is dropped.
 */
export function rollOdometerDigits(text: string, mileage: number): string {
  const padded = getIntegerDistanceWithLeadingZeros(text.replace(NOT_A_DIGIT, ''));
  const width = odometerWidth(mileage);
  return padded.length > width ? padded.slice(-width) : padded;
}
