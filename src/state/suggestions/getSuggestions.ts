import { ODOMETER_CORRECTION_TRIP_TYPE } from '../../constants';
import type { Trip, TripLocation } from '../../types';
import {
  DELTA_DEGREE,
  DELTA_TIMESTAMP_DAYS,
  DESTINATION_SCORE,
  END_TIME_SCORE,
  MAX_CONTACTS,
  MAX_PURPOSES,
  MAX_SUGGESTION_CANDIDATES,
  ORIGIN_SCORE,
  START_DAY_AND_HOUR_SCORE,
} from './suggestionsConstants';

export interface TripSuggestions {
  tripType?: string;
  purposes: string[];
  contacts: string[];
  remarks?: string[];
}

interface Candidate {
  score: number;
  trip: Trip;
  endMillis: number;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const within = (value: number, centre: number) =>
  value >= centre - DELTA_DEGREE && value <= centre + DELTA_DEGREE;

/** A place without coordinates on either side matches nothing: it is no place at 0, 0. */
function inBoxOf(location: TripLocation | undefined, centre: TripLocation | undefined): boolean {
  if (!location || !centre) return false;
  const { latitude, longitude } = location;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return false;
  if (!isCoordinate(centre.latitude) || !isCoordinate(centre.longitude)) return false;
  return within(longitude, centre.longitude) && within(latitude, centre.latitude);
}

const millisOf = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : NaN);

// Day of the month, "T" and hour as the text writes them.
const dayAndHourOf = (text: unknown) =>
  typeof text === 'string' && text.length >= 13 ? text.substring(8, 13) : undefined;

function scoreOf(candidate: Trip, trip: Trip, tripEnd: number): number {
  let score = 0;
  if (inBoxOf(candidate.destination, trip.destination)) score += DESTINATION_SCORE;
  if (inBoxOf(candidate.origin, trip.origin)) score += ORIGIN_SCORE;
  const endGap = Math.abs(millisOf(candidate.endDateTime) - tripEnd);
  if (endGap <= DELTA_TIMESTAMP_DAYS) score += END_TIME_SCORE;
  const dayAndHour = dayAndHourOf(candidate.startDateTime);
  if (dayAndHour !== undefined && dayAndHour === dayAndHourOf(trip.startDateTime)) {
    score += START_DAY_AND_HOUR_SCORE;
  }
  return score;
}

/** Lowest position whose score is not below the new one: equal scores stay behind it. */
function insertionPoint(candidates: Candidate[], score: number): number {
  let low = 0;
  let high = candidates.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (candidates[middle].score < score) low = middle + 1;
    else high = middle;
  }
  return low;
}

const isTrip = (value: unknown): value is Trip => typeof value === 'object' && value !== null;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Best first; within one score the latest end first; ties in the reverse of the picking order.
function ranked(picked: Candidate[]): Candidate[] {
  return [...picked]
    .reverse()
    .sort((a, b) => b.score - a.score || (b.endMillis || 0) - (a.endMillis || 0));
}

/**
 * Type, purposes and contacts taken from the held trips that resemble the trip: same
 * destination area, same origin area, an end close in time, the same day of the month and hour
 * at the start. Odometer corrections are no trips to learn from: their type can never be given
 * to a trip, so they are not candidates.
 */
export function getSuggestions(
  trips: readonly Trip[] | Readonly<Record<string, Trip>> | null | undefined,
  trip: Trip | null | undefined,
): TripSuggestions {
  const suggestions: TripSuggestions = { purposes: [], contacts: [] };
  if (!trip || !trips) return suggestions;
  const ownId = String(trip.tripId);
  const tripEnd = millisOf(trip.endDateTime);

  const candidates: Candidate[] = [];
  for (const candidate of Array.isArray(trips) ? trips : Object.values(trips)) {
    if (candidates.length >= MAX_SUGGESTION_CANDIDATES) break;
    if (!isTrip(candidate) || String(candidate.tripId) === ownId) continue;
    if (candidate.tripType === ODOMETER_CORRECTION_TRIP_TYPE) continue;
    const score = scoreOf(candidate, trip, tripEnd);
    candidates.splice(insertionPoint(candidates, score), 0, {
      score,
      trip: candidate,
      endMillis: millisOf(candidate.endDateTime),
    });
  }
  if (candidates.length === 0) return suggestions;

  const best = candidates[candidates.length - 1].trip.tripType;
  if (hasText(best)) suggestions.tripType = best;

  const forPurposes: Candidate[] = [];
  const forContacts: Candidate[] = [];
  for (let index = candidates.length - 1; index >= 0; index -= 1) {
    if (forPurposes.length >= MAX_PURPOSES && forContacts.length >= MAX_CONTACTS) break;
    const candidate = candidates[index];
    const { purpose, contact } = candidate.trip;
    if (
      hasText(purpose) &&
      forPurposes.length < MAX_PURPOSES &&
      !forPurposes.some((picked) => picked.trip.purpose === purpose)
    ) {
      forPurposes.push(candidate);
    }
    if (
      hasText(contact) &&
      forContacts.length < MAX_CONTACTS &&
      !forContacts.some((picked) => picked.trip.contact === contact)
    ) {
      forContacts.push(candidate);
    }
  }
  suggestions.purposes = ranked(forPurposes).map((picked) => picked.trip.purpose as string);
  suggestions.contacts = ranked(forContacts).map((picked) => picked.trip.contact as string);
  return suggestions;
}
