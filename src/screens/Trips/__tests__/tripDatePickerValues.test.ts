import dayjs from 'dayjs';

import { isPickableDay, latestPickableDay } from '../tripDatePickerValues';

// Late on 20 May in UTC the phone (Prague, two hours east in May) is already on 21 May.
const LATE = Date.parse('2024-05-20T23:30:00Z');

describe('the days the picker offers', () => {
  it('ends with today on the phone, not the UTC date', () => {
    expect(dayjs(LATE).utcOffset()).toBe(120);
    expect(latestPickableDay(LATE)).toBe('2024-05-21');
  });

  it.each([
    ['2024-05-21', true],
    ['2024-05-22', false],
    ['2024-02-30', false],
    ['2024-5-3', false],
    ['', false],
  ])('takes %p: %p', (day, pickable) => {
    expect(isPickableDay(day, LATE)).toBe(pickable);
  });
});
