import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** What the trip selectors and queries accept as a point in time. */
export type TimeInput = string | number | Date | dayjs.Dayjs | null | undefined;

// The server's texts carry their zone; only a text without one needs the slower UTC reading.
const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/**
 * Milliseconds since the epoch of a time, read in UTC; NaN when it cannot be read. A missing
 * value (undefined) is the current time, as the date library reads it.
 */
export function toUtcMillis(value: TimeInput): number {
  if (value === null) return NaN;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.floor(value) : NaN;
  if (typeof value === 'string') {
    if (ISO_DATE_TIME.test(value) && HAS_ZONE.test(value)) return Date.parse(value);
    return dayjs.utc(value).valueOf();
  }
  if (value === undefined) return Date.now();
  const millis = value.valueOf();
  return typeof millis === 'number' && Number.isFinite(millis) ? millis : NaN;
}

const QUERY_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** A time as every trips query sends it: UTC to the second, no fraction, zone "Z". */
export function toTripsQueryTime(value: TimeInput): string {
  return dayjs.utc(toUtcMillis(value)).format(QUERY_TIME_FORMAT);
}
