import dayjs from 'dayjs';

import { MONTHS_TRANSLATION_GETTER } from '../../constants';

// The current month and the 23 before it.
export const REPORT_MONTHS = 24;

/** Month indices (0 = January) by year, each list ascending. */
export type YearMonthsMap = Record<number, number[]>;

/** The months a report can be ordered for, ending with the current one in the phone's calendar. */
export function getYearMonthsMap(): YearMonthsMap {
  const now = dayjs();
  const map: YearMonthsMap = {};
  for (let back = 0; back < REPORT_MONTHS; back += 1) {
    // Month arithmetic keeps the day inside the target month: 31 March less one month is 28 February.
    const date = now.subtract(back, 'month');
    (map[date.year()] ??= []).unshift(date.month());
  }
  return map;
}

/** The date clamped into the last 24 months, up to now. */
export function restrictToLastTwoYears(date: Date): Date {
  const now = dayjs();
  const floor = now.subtract(REPORT_MONTHS, 'month');
  if (dayjs(date).isAfter(now)) return now.toDate();
  if (dayjs(date).isBefore(floor)) return floor.toDate();
  return date;
}

/** The entry of a month: its full name in the current language, a blank and the year. */
export const yearMonthText = (month: number, year: number): string =>
  `${MONTHS_TRANSLATION_GETTER[month]?.() ?? ''} ${year}`;

/** The entries of the month picker, oldest first. */
export function yearMonthEntries(map: YearMonthsMap = getYearMonthsMap()): string[] {
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((year) => map[year].map((month) => yearMonthText(month, year)));
}

/**
 * The month and year of an entry, or null for a text that names no month of the current
 * language. The year is the last word, so a month name of two words still reads.
 */
export function parseYearMonthText(text: string): { month: number; year: number } | null {
  const blank = text.lastIndexOf(' ');
  if (blank < 0) return null;
  const name = text.slice(0, blank);
  const yearText = text.slice(blank + 1);
  const month = MONTHS_TRANSLATION_GETTER.findIndex((getName) => getName() === name);
  if (month < 0 || !/^\d{4}$/.test(yearText)) return null;
  return { month, year: parseInt(yearText, 10) };
}
