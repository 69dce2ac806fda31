import {
  convertDistanceFromMeters,
  convertDistanceToSI,
  getIntegerDistanceWithLeadingZeros,
} from '../../utils/distance';

const NUMBER_OF_DECIMALS = 1;

const isReading = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The digits the editor shows for a stored reading before the driver types anything. */
export const shownOdometerDigits = (storedMeters: unknown): string =>
  getIntegerDistanceWithLeadingZeros(convertDistanceFromMeters(storedMeters));

/**
 * The reading to send for the digits entered. The field holds whole units only: digits that are
 * still those shown for the stored reading (a point or a blank typed, a digit typed and deleted
 * again) stand for the stored reading itself, whose decimals the driver never saw go.
 */
export function odometerMetersToSend(odometerValue: string, storedMeters: unknown): number {
  if (isReading(storedMeters) && odometerValue === shownOdometerDigits(storedMeters)) {
    return Number(storedMeters.toFixed(NUMBER_OF_DECIMALS));
  }
  return convertDistanceToSI(odometerValue);
}
