/*
 * Checks the trip formatters against expected values written out by hand. The shared local-time
 * cases run first and assert that the process zone is Europe/Prague, which the later midnight case
 * depends on too. Trips come from one small builder, so a case names just the fields it is about.
 */
import type { Trip } from '../../../types';
import {
  getAggregateDistanceDriven,
  getDayOfMonth,
  getDuration,
  getFormattedAddress,
  getLength,
  getMonth,
  getTimeInHoursAndMinutes,
  isLocationAvailable,
  sortTripsChronologicallyInverse,
} from '../tripFormatters';
import { describeLocalReading } from './localTimeCases';

const trip = (fields: Partial<Trip>): Trip => ({ tripId: 1, ...fields });

// 23:30 UTC on Saturday 31 December 2022 is already Sunday 1 January 2023 in Prague.
describeLocalReading({
  zone: 'Europe/Prague',
  newYearsEve: { day: '01', weekday: 0, month: 0, year: 2023, time: '0:30' },
  morning: '9:07',
});

describe('date parts', () => {
  it.each([
    ['the 3rd', '2021-03-03T12:00:00Z', '03', 2],
    ['a January time', '2021-01-17T12:00:00Z', '17', 0],
  ])('of %s', (_name, time, day, month) => {
    expect(getDayOfMonth(time)).toBe(day);
    expect(getMonth(time)).toBe(month);
  });

  // Midnight at +01:00 is 23:00 UTC on 1 March; it reads 0:00 because Prague is at +01:00 on that
  // date.
  it('gives 0:00 for a local midnight', () => {
    expect(getTimeInHoursAndMinutes('2021-03-02T00:00:00+01:00')).toBe('0:00');
  });
});

describe('duration', () => {
  // Seconds are floored away: 11:59:59 is 119 whole minutes, so [1, 59]. Hours run past a day:
  // 1815 minutes give [30, 15]. Unreadable times subtract to NaN, which ends as [0, 0] like a
  // negative span.
  it.each([
    ['10:00 to 11:59:59', '2021-03-01T10:00:00Z', '2021-03-01T11:59:59Z', [1, 59]],
    ['59.9 seconds', '2021-03-01T10:00:00.000Z', '2021-03-01T10:00:59.900Z', [0, 0]],
    ['a day and a quarter', '2021-03-01T10:00:00Z', '2021-03-02T16:15:00Z', [30, 15]],
    ['an end before the start', '2021-03-01T10:00:00Z', '2021-03-01T09:00:00Z', [0, 0]],
    ['no end', '2021-03-01T10:00:00Z', undefined, [0, 0]],
    ['an empty start', '', '2021-03-01T09:00:00Z', [0, 0]],
    ['times that cannot be read', 'soon', 'later', [0, 0]],
  ])('of %s', (_name, startDateTime, endDateTime, expected) => {
    expect(getDuration(trip({ startDateTime, endDateTime }))).toEqual(expected);
  });
});

describe('length in the display unit', () => {
  // A missing, null or negative length counts as 0 m. In the last row 0.95 is held slightly below
  // its decimal value and toFixed(1) alone would give 0.9, so 1.0 needs the conversion to round
  // the half up first.
  it.each([
    [0, '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    [-500, '0.0'],
    [12345, '12.3'],
    [250, '0.3'],
    [950, '1.0'],
  ])('of %p m is %s', (length, text) => {
    expect(getLength(trip({ length: length as number }))).toBe(text);
  });

  it('sums the shown lengths exactly before rounding down', () => {
    const tenth = trip({ length: 100 });
    // Adding 0.1 ten times in floating point stays just under 1 and would floor to 0; whole tenths
    // add up to 10. Below, 12.3 and 7.7 make 123 + 77 = 200 tenths, so 20.
    expect(getAggregateDistanceDriven(Array(10).fill(tenth))).toBe(1);
    expect(getAggregateDistanceDriven([trip({ length: 12345 }), trip({ length: 7680 })])).toBe(20);
    expect(getAggregateDistanceDriven([])).toBe(0);
  });
});

describe('addresses', () => {
  const full = {
    street: 'Main Street 5',
    postalCode: '1011',
    city: 'Amsterdam',
    countryCode: 'NL',
  };
  // Empty parts drop out together with their separators, and coordinates do not count as an
  // address.
  it.each([
    ['a full address', full, 'Main Street 5, 1011 Amsterdam, NL'],
    ['a city alone', { city: 'Amsterdam' }, 'Amsterdam'],
    ['postal code and country', { postalCode: '1011', countryCode: 'NL' }, '1011, NL'],
    [
      'no address part, even with coordinates',
      { street: '', city: '', latitude: 52.1, longitude: 4.9 },
      'Location not available',
    ],
    ['no location', undefined, 'Location not available'],
  ])('of %s', (_name, location, text) => {
    expect(getFormattedAddress(location)).toBe(text);
  });

  it('is available with any one address part', () => {
    expect(isLocationAvailable({ countryCode: 'NL' })).toBe(true);
    expect(isLocationAvailable({ latitude: 52.1, longitude: 4.9 })).toBe(false);
  });
});

describe('newest first', () => {
  it('sorts a copy and leaves the list given as it was', () => {
    const early = trip({ tripId: 1, startDateTime: '2021-03-01T08:00:00Z' });
    const late = trip({ tripId: 2, startDateTime: '2021-03-01T09:00:00+00:00' });
    // The same instant as the first trip, 08:00 UTC, so the tie must keep 1 before 3; comparing
    // the raw strings would misplace it.
    const alsoEarly = trip({ tripId: 3, startDateTime: '2021-03-01T09:00:00+01:00' });
    // Frozen, so sorting in place would throw.
    const held = Object.freeze([early, late, alsoEarly]);
    expect(sortTripsChronologicallyInverse(held).map((t) => t.tripId)).toEqual([2, 1, 3]);
    expect(held.map((t) => t.tripId)).toEqual([1, 2, 3]);
  });
});
