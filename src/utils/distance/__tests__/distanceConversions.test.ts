/*
 * Pins down how distances are converted, rounded and displayed. Most conversions read the unit in
 * force from the store reference, so tests first install a fake store through `signedIn` or
 * `inUnit` and then call the function. `convertDistanceForced` and the odometer counter take
 * everything from their arguments and need no store.
 */
import { setStoreReference } from '../../../app/storeReference';
import { setLanguage, translate } from '../../../locales';
import {
  convertDistanceForced,
  convertDistanceFromMeters,
  convertDistanceFromMetersRound,
  convertDistanceToKm,
  convertDistanceToSI,
  getDistanceUnits,
  getDistanceUnitString,
  getIntegerDistanceWithLeadingZeros,
} from '../distanceConversions';

const USER = 'anna@demo.test';

/** A signed-in driver with, optionally, a stored settings record and an account unit. */
function signedIn({ record, distUnit }: { record?: object; distUnit?: string }) {
  // Settings are keyed by user name, so the record is found only under the name in `login`. An
  // omitted `distUnit` leaves the key out altogether.
  const state = {
    login: { username: USER, accountSettings: distUnit === undefined ? {} : { distUnit } },
    settings: record === undefined ? {} : { [USER]: record },
  };
  // Replaces the shared reference, which stays in place until the next call; a test that depends
  // on the unit must set its own.
  setStoreReference({ getState: () => state });
}

const inUnit = (unit: 'km' | 'mi') => signedIn({ record: { localDistanceUnits: unit } });

describe('unit in force', () => {
  // A stored 'km' or 'mi' wins. A record without a known unit falls back to the account, where
  // only 'mi' switches to miles, and with no record at all the account is ignored.
  it.each([
    ['no stored record, account "mi"', { distUnit: 'mi' }, 'km'],
    [
      'a record without a unit, account "mi"',
      { record: { showSuggestions: true }, distUnit: 'mi' },
      'mi',
    ],
    ['a record without a unit, account "miles"', { record: {}, distUnit: 'miles' }, 'km'],
    ['a record without a unit, no account unit', { record: {} }, 'km'],
    [
      'a record with "mi", account "km"',
      { record: { localDistanceUnits: 'mi' }, distUnit: 'km' },
      'mi',
    ],
    [
      'a record with "km", account "mi"',
      { record: { localDistanceUnits: 'km' }, distUnit: 'mi' },
      'km',
    ],
    [
      'a record with an unknown unit, account "mi"',
      { record: { localDistanceUnits: 'yd' }, distUnit: 'mi' },
      'mi',
    ],
  ])('%s gives %s', (_case, setup, unit) => {
    signedIn(setup);
    expect(getDistanceUnits()).toBe(unit);
  });
});

describe('convertDistanceFromMeters', () => {
  // 950 m gives 1 because 950 times the factor 1/1000 lands just above 0.95 as a double; dividing
  // by 1000 instead would give 0.9.
  it.each([
    ['km', 50, 0.1],
    ['km', 49, 0],
    // 150 / 1000 lies just below 0.15 as a double.
    ['km', 150, 0.1],
    // 250 / 1000 is an exact half: away from zero.
    ['km', 250, 0.3],
    ['km', -250, -0.3],
    ['km', 12345, 12.3],
    ['km', 950, 1],
    ['km', '12345', 12.3],
    ['mi', 1609.344, 1],
    ['mi', 12345, 7.7],
    ['mi', 250, 0.2],
  ] as const)('in %s, %p m gives %p', (unit, meters, expected) => {
    inUnit(unit);
    expect(convertDistanceFromMeters(meters)).toBe(expected);
  });

  it('a negative distance that rounds to zero shows no minus sign', () => {
    inUnit('km');
    // -40 m scales to -0.04 and rounds to -0, which `Object.is` tells apart from 0.
    expect(Object.is(convertDistanceFromMeters(-40), 0)).toBe(true);
  });
});

describe('convertDistanceToSI', () => {
  // Text counts only when it is wholly digits with at most one decimal point. Rounding applies to
  // the metres, so 0.0004 km keeps its 0.4 m.
  it.each([
    ['mi', 1, 1609.3],
    ['km', '12.5', 12500],
    ['km', '12,5', 0],
    ['km', '12 km', 0],
    ['km', '0x10', 0],
    ['km', '1e3', 0],
    ['km', null, 0],
    ['km', undefined, 0],
    ['km', '', 0],
    ['km', 0, 0],
    ['km', Infinity, 0],
    ['km', NaN, 0],
    ['km', 0.0004, 0.4],
  ] as const)('in %s, %p gives %p m', (unit, distance, expected) => {
    inUnit(unit);
    expect(convertDistanceToSI(distance)).toBe(expected);
  });
});

describe('the other conversions', () => {
  // The target decides how the input is read: 10 towards 'mi' is taken as kilometres and gives
  // 6.2, towards 'km' as miles and gives 16.1. An unknown target returns even 'ten' untouched.
  it.each([
    [10, 'mi', 6.2],
    [10, 'km', 16.1],
    [10, 'yd', 10],
    ['ten', 'yd', 'ten'],
    ['ten', 'mi', 0],
  ] as const)('convertDistanceForced(%p, %p) gives %p', (distance, target, expected) => {
    expect(convertDistanceForced(distance, target)).toBe(expected);
  });

  // Two roundings follow each other: 2449 m becomes 2.4, then 2, and -2500 m becomes -2.5, then
  // -2.
  it.each([
    [2500, 3],
    [-2500, -2],
    [2449, 2],
    [-400, 0],
  ])('convertDistanceFromMetersRound(%p) in km gives %p (halves upward)', (meters, expected) => {
    inUnit('km');
    expect(Object.is(convertDistanceFromMetersRound(meters), expected)).toBe(true);
  });

  it('convertDistanceToKm scales miles and only rounds kilometres', () => {
    inUnit('mi');
    expect(convertDistanceToKm(10)).toBe(16.1);
    inUnit('km');
    expect(convertDistanceToKm(12.345)).toBe(12.3);
  });
});

describe('getIntegerDistanceWithLeadingZeros', () => {
  // Numbers are truncated, not rounded, and text yields its leading digits. Long digit text is
  // never turned into a number, so all 20 digits survive.
  it.each([
    [1234.9, '001234'],
    ['0001234', '001234'],
    [' 42abc', '000042'],
    [0, '000000'],
    [null, '000000'],
    ['abc', '000000'],
    [NaN, '000000'],
    [1234567, '1234567'],
    ['12345678901234567890', '12345678901234567890'],
  ])('%p gives %p', (value, expected) => {
    expect(getIntegerDistanceWithLeadingZeros(value)).toBe(expected);
  });
});

describe('getDistanceUnitString', () => {
  // The language is shared state, so it is put back to English for later tests.
  afterEach(() => setLanguage('en'));

  it('follows the unit and the language at each call', () => {
    inUnit('mi');
    expect(getDistanceUnitString()).toBe(translate('kivora_miles_unit_abbreviation'));
    inUnit('km');
    expect(getDistanceUnitString()).toBe('km');
    setLanguage('cs');
    expect(getDistanceUnitString()).toBe(translate('kivora_kilometer_unit_abbreviation'));
  });
});
