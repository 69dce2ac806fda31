const MINUTE = 60_000;
export const DAY_MS = 24 * 60 * MINUTE;

/** A calendar day, held as the UTC midnight of the same date so plain Date.UTC arithmetic applies. */
export interface CalendarDay {
  year: number;
  month: number; // 0 = January
  day: number;
  weekday: number; // 0 = Sunday
  isLastOfMonth: boolean;
}

function lastSundayUtc(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay());
}

/**
 * Offset of Central European time at an instant: summer time runs from 01:00 UTC of the last
 * Sunday of March to 01:00 UTC of the last Sunday of October. The demo drivers live in that zone,
 * so their trips follow its clock and shift by an hour across the switch.
 */
export function centralEuropeanOffsetMinutes(utcMs: number): number {
  const year = new Date(utcMs).getUTCFullYear();
  const summerStart = lastSundayUtc(year, 2) + 60 * MINUTE;
  const summerEnd = lastSundayUtc(year, 9) + 60 * MINUTE;
  return utcMs >= summerStart && utcMs < summerEnd ? 120 : 60;
}

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  const date = new Date(Date.UTC(year, month, day));
  const next = new Date(Date.UTC(year, month, day + 1));
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
    isLastOfMonth: next.getUTCMonth() !== date.getUTCMonth(),
  };
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  return calendarDay(day.year, day.month, day.day + days);
}

/** The local calendar day in which an instant falls. */
export function localDayOf(utcMs: number): CalendarDay {
  const local = new Date(utcMs + centralEuropeanOffsetMinutes(utcMs) * MINUTE);
  return calendarDay(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
}

/** The instant of a local clock time; minutes past 24:00 run into the next day. */
export function localTimeToUtc(day: CalendarDay, minutesOfDay: number): number {
  const wallClock = Date.UTC(day.year, day.month, day.day) + Math.round(minutesOfDay) * MINUTE;
  const offset = centralEuropeanOffsetMinutes(wallClock - 60 * MINUTE);
  return wallClock - offset * MINUTE;
}

/** ISO 8601 in UTC to the second with the letter Z, the form every trip time takes. */
export function toIsoSeconds(utcMs: number): string {
  return new Date(Math.floor(utcMs / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
