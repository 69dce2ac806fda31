import {
  DISPLAYED_ODOMETER_LENGTH,
  DISTANCE_STRING_TRANSLATIONS,
  IMPERIAL_UNITS,
  KM_IN_MILE,
  METERS_IN_KM,
  METRIC_UNITS,
  NUMBER_OF_DECIMALS_IN_DISTANCES,
  type DistanceUnit,
} from '../../constants';
import { getStoreReference } from '../../app/storeReference';
import { selectDistanceUnits } from './distanceSelectors';

const METERS_IN_MILE = KM_IN_MILE * METERS_IN_KM;
// Digits with at most one decimal point; a decimal comma, an exponent or hex digits do not count.
const NUMERIC_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** Whether a text reads whole as a decimal number with a point, as distances are typed. */
export const isDecimalText = (value: unknown): value is string =>
  typeof value === 'string' && NUMERIC_TEXT.test(value);

/** The number a distance reads as, or 0 for anything that is no finite number. */
function readDistance(value: unknown): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (isDecimalText(value)) number = Number(value);
  else return 0;
  return Number.isFinite(number) ? number : 0;
}

/**
 * The product rounded to one decimal of its exact double value, an exact half away from zero
 * (what `toFixed` does); `Math.round(x * 10) / 10` would first round x * 10 and get halves wrong.
 */
function scale(value: unknown, factor: number): number {
  const rounded = Number((readDistance(value) * factor).toFixed(NUMBER_OF_DECIMALS_IN_DISTANCES));
  return rounded === 0 ? 0 : rounded;
}

export function getDistanceUnits(): DistanceUnit {
  const store = getStoreReference();
  return store ? selectDistanceUnits(store.getState()) : METRIC_UNITS;
}

export function convertDistanceFromMeters(meters: unknown): number {
  return scale(meters, getDistanceUnits() === METRIC_UNITS ? 1 / METERS_IN_KM : 1 / METERS_IN_MILE);
}

/** Whole units, halves upward (towards plus infinity). */
export function convertDistanceFromMetersRound(meters: unknown): number {
  const rounded = Math.round(convertDistanceFromMeters(meters));
  return rounded === 0 ? 0 : rounded;
}

export function convertDistanceToSI(distance: unknown): number {
  return scale(distance, getDistanceUnits() === METRIC_UNITS ? METERS_IN_KM : METERS_IN_MILE);
}

export function convertDistanceToKm(distance: unknown): number {
  return scale(distance, getDistanceUnits() === IMPERIAL_UNITS ? KM_IN_MILE : 1);
}

/** Kilometres to miles or miles to kilometres; any other target hands the value back as it is. */
export function convertDistanceForced<T>(distance: T, targetUnit: unknown): number | T {
  if (targetUnit === IMPERIAL_UNITS) return scale(distance, 1 / KM_IN_MILE);
  if (targetUnit === METRIC_UNITS) return scale(distance, KM_IN_MILE);
  return distance;
}

export function getDistanceUnitString(): string {
  return DISTANCE_STRING_TRANSLATIONS[getDistanceUnits()] || DISTANCE_STRING_TRANSLATIONS.km;
}

const LEADING_INTEGER = /^\s*([+-]?)(\d+)/;

function integerPart(value: unknown): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '0';
    const whole = Math.trunc(value);
    return whole === 0 ? '0' : whole.toFixed(0);
  }
  if (typeof value !== 'string') return '0';
  const match = LEADING_INTEGER.exec(value);
  if (!match) return '0';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return digits === '0' || match[1] !== '-' ? digits : `-${digits}`;
}

/**
 * The odometer as a counter of at least six digits; longer values are never cut. A minus sign
 * stays in front of the zeros.
 */
export function getIntegerDistanceWithLeadingZeros(value: unknown): string {
  const integer = integerPart(value);
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  const width = DISPLAYED_ODOMETER_LENGTH - (negative ? 1 : 0);
  return `${negative ? '-' : ''}${digits.padStart(width, '0')}`;
}
