/*
 * Runs the exported formats and units through dayjs and compares the results with fixed UTC texts.
 * Importing the constants also registers the plugin that the timestamp format needs, so only the
 * utc plugin is added here.
 */
import dayjs, { type ManipulateType } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  DAY_UNIT,
  MONTH_FORMAT,
  MONTHS_UNIT,
  TIMESTAMP_FORMAT,
  WEEKS_UNIT,
  YEAR_FORMAT,
  YEAR_UNIT,
} from '../dateFormats';

// Provides dayjs.utc; in local time the day limits would depend on the machine's time zone.
dayjs.extend(utc);

describe('date formats and units with the date library', () => {
  const instant = '2024-03-31T22:15:30.250Z';

  it('formats an instant as epoch milliseconds that read back as the same instant', () => {
    const text = dayjs.utc(instant).format(TIMESTAMP_FORMAT);
    // Checked before parseInt, which would accept digits followed by other text.
    expect(text).toMatch(/^\d+$/);
    expect(parseInt(text, 10)).toBe(Date.parse(instant));
  });

  it('formats the year in four digits and the month without a leading zero', () => {
    expect(dayjs.utc('2024-03-05T00:00:00Z').format(YEAR_FORMAT)).toBe('2024');
    expect(dayjs.utc('2024-03-05T00:00:00Z').format(MONTH_FORMAT)).toBe('3');
    expect(dayjs.utc('2024-12-05T00:00:00Z').format(MONTH_FORMAT)).toBe('12');
  });

  // 2024 is a leap year, so 31 February is cut back to the 29th; the time of day stays
  // 22:15:30.250 in all three cases.
  it.each<[string, ManipulateType, string]>([
    [
      'one calendar month back from 31 March ends on the last day of February',
      MONTHS_UNIT,
      '2024-02-29T22:15:30.250Z',
    ],
    ['one week back', WEEKS_UNIT, '2024-03-24T22:15:30.250Z'],
    ['one year back', YEAR_UNIT, '2023-03-31T22:15:30.250Z'],
  ])('%s', (_case, unit, expected) => {
    expect(dayjs.utc(instant).subtract(1, unit).toISOString()).toBe(expected);
  });

  it('cuts a day from its first to its last millisecond', () => {
    expect(dayjs.utc(instant).startOf(DAY_UNIT).toISOString()).toBe('2024-03-31T00:00:00.000Z');
    expect(dayjs.utc(instant).endOf(DAY_UNIT).toISOString()).toBe('2024-03-31T23:59:59.999Z');
  });
});
