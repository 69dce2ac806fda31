// The plain module, not the framework's index: the trips reducer that uses this file runs under
// plain Node in the store benchmark.
import { isRecord, unexpectedAnswer, usableItemsOf } from '../../crud/answerChecks';
import type { Trip } from '../../types';
import { shareRepeatedStrings } from '../../utils/shareRepeatedStrings';
import { toUtcMillis } from './tripTimes';

const isUsableId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** A record the store can file: an object with a trip id. */
export function isTripRecord(item: unknown): item is Trip {
  return isRecord(item) && isUsableId(item.tripId);
}

const isReadableTime = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(toUtcMillis(value));

/** A trip the app can show: filed by its id, and placed in time by its start and end. */
export function isUsableTrip(item: unknown): item is Trip {
  return (
    isTripRecord(item) && isReadableTime(item.startDateTime) && isReadableTime(item.endDateTime)
  );
}

/** A trip that ends where it starts, by the very texts of its times. */
export const isNoDurationTrip = (trip: Trip | undefined): boolean =>
  typeof trip?.startDateTime === 'string' && trip.startDateTime === trip.endDateTime;

/**
 * The trips of a list answer. Entries that are no usable trip are left out, so that one broken
 * entry cannot file a trip under "undefined" or break a list; an answer that holds no list of
 * trips, or only broken ones, is a failed request.
 */
export function tripsOfAnswer(body: unknown): Trip[] {
  // The trips are held for as long as the logbook is, so their repeated texts are shared.
  return shareRepeatedStrings(usableItemsOf(body, isUsableTrip, 'trips'));
}

/** The answer of a trip's update: that very trip, as the fleet service now holds it. */
export function savedTripOfAnswer(tripId: number | string, body: unknown): Trip {
  if (!isUsableTrip(body)) throw unexpectedAnswer('The answer of the trip update is no trip');
  if (String(body.tripId) !== String(tripId)) {
    throw unexpectedAnswer(`The answer of the update of trip ${tripId} is trip ${body.tripId}`);
  }
  return body;
}
