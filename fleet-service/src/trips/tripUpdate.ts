import { EDIT_LOGBOOK_FLAG, type TripRecord, type TripType } from '../data/trips';
import { isRecord } from '../http/errors';
import type { FieldError, Parsed } from './tripQuery';

/** Longest purpose, contact and remarks the logbook keeps, as the app's form allows. */
export const MAX_TRIP_TEXT_LENGTH = 254;
/**
 * The app checks a detour against the trip's length rounded to a tenth of its display unit, so
 * what it sends may exceed the length by up to half a tenth of a mile.
 */
export const DETOUR_ROUNDING_SLACK_M = 100;
const DRIVER_TRIP_TYPES: readonly TripType[] = ['BUSINESS', 'COMMUTE', 'PRIVATE'];
const TEXT_FIELDS = ['purpose', 'contact', 'remarks'] as const;
const UPDATABLE_FIELDS = ['tripType', ...TEXT_FIELDS, 'detourDistance'] as const;

export type TripChanges = Partial<
  Pick<TripRecord, 'tripType' | 'purpose' | 'contact' | 'remarks' | 'detourDistance'>
>;

export function isEditableTrip(trip: TripRecord): boolean {
  return trip.extraProperties.includes(EDIT_LOGBOOK_FLAG);
}

/**
 * Checks a trip update body against the trip it is for: only the fields a driver classifies, each
 * of its type. A null text clears the field; a null trip type leaves the type as it is.
 */
export function parseTripUpdate(body: unknown, trip: TripRecord): Parsed<TripChanges> {
  if (!isRecord(body)) {
    return { ok: false, fieldErrors: [{ field: '', message: 'The body must be a JSON object' }] };
  }
  const fieldErrors: FieldError[] = [];
  const changes: TripChanges = {};
  for (const field of Object.keys(body)) {
    if (!(UPDATABLE_FIELDS as readonly string[]).includes(field)) {
      fieldErrors.push({ field, message: `${field} cannot be changed` });
    }
  }

  if ('tripType' in body && body.tripType !== null) {
    const value = body.tripType;
    // a correction entry may keep its type when the driver only changes the remarks
    const allowed =
      trip.tripType === 'ODOMETER_CORRECTION'
        ? [...DRIVER_TRIP_TYPES, 'ODOMETER_CORRECTION']
        : DRIVER_TRIP_TYPES;
    if (typeof value === 'string' && allowed.includes(value as TripType)) {
      changes.tripType = value as TripType;
    } else {
      fieldErrors.push({
        field: 'tripType',
        message: `tripType must be one of ${allowed.join(', ')}`,
      });
    }
  }

  for (const field of TEXT_FIELDS) {
    if (!(field in body)) continue;
    const value = body[field];
    if (value === null) {
      changes[field] = '';
    } else if (typeof value !== 'string') {
      fieldErrors.push({ field, message: `${field} must be text or null` });
    } else if ([...value].length > MAX_TRIP_TEXT_LENGTH) {
      fieldErrors.push({
        field,
        message: `${field} must be at most ${MAX_TRIP_TEXT_LENGTH} characters`,
      });
    } else {
      changes[field] = value;
    }
  }

  if ('detourDistance' in body) {
    const value = body.detourDistance;
    const longest = trip.length + DETOUR_ROUNDING_SLACK_M;
    if (value === null) {
      changes.detourDistance = null;
    } else if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      fieldErrors.push({
        field: 'detourDistance',
        message: 'detourDistance must be null or a number of metres, 0 or more',
      });
    } else if (value > longest) {
      fieldErrors.push({
        field: 'detourDistance',
        message: 'detourDistance cannot exceed the trip length',
      });
    } else {
      changes.detourDistance = value;
    }
  }
  return fieldErrors.length > 0 ? { ok: false, fieldErrors } : { ok: true, value: changes };
}

/** The trip after the changes; a private trip has no detour, whatever was stored before. */
export function applyTripUpdate(trip: TripRecord, changes: TripChanges): TripRecord {
  const updated: TripRecord = { ...trip, ...changes };
  if (updated.tripType === 'PRIVATE') updated.detourDistance = null;
  return updated;
}
