import type { Trip } from '../../../types';
import {
  getDayOfMonth,
  getDayOfWeek,
  getMonth,
  getTimeInHoursAndMinutes,
  getYear,
  groupByYearAndMonth,
} from '../tripFormatters';

export interface LocalReading {
  zone: string;
  /** The local parts of 23:30 UTC on Saturday 31 December 2022. */
  newYearsEve: { day: string; weekday: number; month: number; year: number; time: string };
  /** The local clock time of 08:07 UTC on 10 January 2023. */
  morning: string;
}

/** The same instants read in the zone the tests run in: rows show local days and clock times. */
export function describeLocalReading({ zone, newYearsEve, morning }: LocalReading) {
  describe(`times read in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it('splits a time into local parts', () => {
      const time = '2022-12-31T23:30:00Z';
      expect(getDayOfMonth(time)).toBe(newYearsEve.day);
      expect(getDayOfWeek(time)).toBe(newYearsEve.weekday);
      expect(getMonth(time)).toBe(newYearsEve.month);
      expect(getYear(time)).toBe(newYearsEve.year);
      expect(getTimeInHoursAndMinutes(time)).toBe(newYearsEve.time);
    });

    it('writes the local clock time without a leading zero on the hour', () => {
      expect(getTimeInHoursAndMinutes('2023-01-10T08:07:00Z')).toBe(morning);
    });

    it('groups by the local year and month of the start', () => {
      const lateEvening: Trip = { tripId: 1, startDateTime: '2022-12-31T23:30:00Z' };
      const groups = groupByYearAndMonth([lateEvening]);
      expect(groups[newYearsEve.year][newYearsEve.month]).toEqual([lateEvening]);
    });
  });
}
