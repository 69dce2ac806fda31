/**
 * @jest-environment ./src/utils/trips/__tests__/localZoneEnvironment.js
 * @jest-environment-options {"zone": "America/St_Johns"}
 */
import { tripDetailsTitle } from '../tripDetailsTitle';

// 01:00 UTC on 6 January is 21:30 on the 5th here, so weekday, month and day must all be read in
// local time.
describe('the title of a trip, three and a half hours behind UTC', () => {
  it.each([
    [
      'a start just after midnight UTC, still the evening before',
      '2024-01-06T01:00:00Z',
      'Fri, Jan 5',
    ],
    ['a start at noon UTC, the same day', '2024-03-01T12:00:00Z', 'Fri, Mar 1'],
    ['a start on New Year’s night UTC, still December', '2023-01-01T00:30:00Z', 'Sat, Dec 31'],
  ])('names %s', (_case, start, title) => {
    expect(tripDetailsTitle(start)).toBe(title);
  });

  // A missing start returns before parsing; unreadable text is caught by the validity check.
  it('is empty without a readable start', () => {
    expect(tripDetailsTitle(undefined)).toBe('');
    expect(tripDetailsTitle('not a time')).toBe('');
  });
});
