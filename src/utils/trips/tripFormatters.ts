import dayjs from 'dayjs';

import { translate } from '../../locales';
import type { Trip, TripLocation } from '../../types';
import { convertDistanceFromMeters } from '../distance';

// Every part below is read in the phone's local time zone: rows show local days and clock times.
export const getDayOfMonth = (time: string): string => dayjs(time).format('DD');

/** 0 for Sunday to 6 for Saturday. */
export const getDayOfWeek = (time: string): number => dayjs(time).day();

/** 0 for January to 11 for December. */
export const getMonth = (time: string): number => dayjs(time).month();

export const getYear = (time: string): number => dayjs(time).year();

/** "7:05", "0:00", "14:30". */
export const getTimeInHoursAndMinutes = (time: string): string => dayjs(time).format('H:mm');

const MINUTE_MS = 60_000;

/** Whole hours and the minutes left over; never negative, [0, 0] without both times. */
export function getDuration(trip: Trip): [number, number] {
  if (!trip?.startDateTime || !trip.endDateTime) return [0, 0];
  const span = dayjs(trip.endDateTime).valueOf() - dayjs(trip.startDateTime).valueOf();
  const minutes = Math.floor(span / MINUTE_MS);
  if (!Number.isFinite(minutes) || minutes < 0) return [0, 0];
  return [Math.floor(minutes / 60), minutes % 60];
}

/** The trip's length in the display unit with one decimal, as text without the unit. */
export function getLength(trip: Trip): string {
  const length = trip?.length;
  const meters = typeof length === 'number' && length > 0 ? length : 0;
  return convertDistanceFromMeters(meters).toFixed(1);
}

type MaybeLocation = TripLocation | null | undefined;

const ADDRESS_PARTS = ['street', 'postalCode', 'city', 'countryCode'] as const;

const shownTextOf = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export const isLocationAvailable = (location: MaybeLocation): boolean =>
  !!location && ADDRESS_PARTS.some((part) => shownTextOf(location[part]) !== '');

/** "Main Street 5, 1011 Amsterdam, NL", or the "not available" text without any address part. */
export function getFormattedAddress(location: MaybeLocation): string {
  if (!location || !isLocationAvailable(location))
    return translate('kivora_location_not_available');
  const place = [shownTextOf(location.postalCode), shownTextOf(location.city)]
    .filter(Boolean)
    .join(' ');
  return [shownTextOf(location.street), place, shownTextOf(location.countryCode)]
    .filter(Boolean)
    .join(', ');
}

export type TripsByYearAndMonth = Record<number, Record<number, Trip[]>>;

/**
 * Year, then month 0 to 11, by the local start time; trips keep their order within a month. A
 * trip without a readable start has no place and is left out.
 */
export function groupByYearAndMonth(trips: readonly Trip[]): TripsByYearAndMonth {
  const groups: TripsByYearAndMonth = {};
  for (const trip of trips) {
    const start = dayjs(trip.startDateTime);
    if (!start.isValid()) continue;
    const year = start.year();
    const month = start.month();
    groups[year] = groups[year] ?? {};
    groups[year][month] = groups[year][month] ?? [];
    groups[year][month].push(trip);
  }
  return groups;
}

/**
 * A new list, latest start first; trips with equal starts keep their order. The list given is
 * left as it is: it may be the store's or a memoised selector's.
 */
export function sortTripsChronologicallyInverse(trips: readonly Trip[]): Trip[] {
  const startOf = (trip: Trip) => dayjs(trip.startDateTime).valueOf();
  return trips
    .map((trip) => ({ trip, start: startOf(trip) }))
    .sort((a, b) => (b.start || 0) - (a.start || 0))
    .map(({ trip }) => trip);
}

/** The whole units driven: each trip counts as its shown length, summed in exact tenths. */
export function getAggregateDistanceDriven(trips: readonly Trip[]): number {
  const tenths = trips.reduce((sum, trip) => sum + Math.round(Number(getLength(trip)) * 10), 0);
  return Math.floor(tenths / 10);
}
