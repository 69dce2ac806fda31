import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  CONTACT_PROP_NAME,
  DETOUR_DISTANCE_PROP_NAME,
  PURPOSE_PROP_NAME,
  REMARKS_PROP_NAME,
  TRIP_TYPE_PROP_NAME,
} from '../../constants';
import { DEFAULT_DETOUR_DISTANCE, IS_LOGBOOK_EDITABLE_CONTROL_FLAG } from '../../state/tripDetails';
import type { SaveTripOptions } from '../../state/tripDetails';
import type { Trip } from '../../types';
import { convertDistanceFromMeters } from '../../utils/distance';

/** What the form holds, all as text; the detour in the display unit. */
export interface TripDetailsFormValues {
  [TRIP_TYPE_PROP_NAME]: string;
  [PURPOSE_PROP_NAME]: string;
  [CONTACT_PROP_NAME]: string;
  [DETOUR_DISTANCE_PROP_NAME]: string;
  [REMARKS_PROP_NAME]: string;
}

export type TripDetailsFormErrors = Partial<Record<keyof TripDetailsFormValues, string>>;

const formTextOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server alone grants editing; a trip without its list of rights may not be edited. */
export const isEditableTrip = (trip: Trip | null | undefined): boolean =>
  Array.isArray(trip?.extraProperties) &&
  trip.extraProperties.includes(IS_LOGBOOK_EDITABLE_CONTROL_FLAG);

export function getInitialValues(trip: Trip | null | undefined): TripDetailsFormValues {
  const detour = trip?.detourDistance;
  return {
    tripType: formTextOf(trip?.tripType),
    purpose: formTextOf(trip?.purpose),
    contact: formTextOf(trip?.contact),
    detourDistance:
      typeof detour === 'number' && Number.isFinite(detour)
        ? String(convertDistanceFromMeters(detour))
        : '',
    remarks: formTextOf(trip?.remarks),
  };
}

/** The first message of each failing field, as the form shows one message a field. */
export function firstErrorPerField(error: unknown): TripDetailsFormErrors {
  const errors: Record<string, string> = {};
  if (!ValidationError.isError(error)) return errors;
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) {
    if (failure.path && !(failure.path in errors)) errors[failure.path] = failure.message;
  }
  return errors;
}

/** Every rule checked, none stopping the others; an empty record when the values pass. */
export function validateAll(schema: AnyObjectSchema, values: object): TripDetailsFormErrors {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    return firstErrorPerField(error);
  }
}

/** The check when the screen opens: an empty detour counts as the default one. */
export function validateInitialValues(
  schema: AnyObjectSchema,
  values: TripDetailsFormValues,
): TripDetailsFormErrors {
  return validateAll(schema, {
    ...values,
    detourDistance: values.detourDistance === '' ? DEFAULT_DETOUR_DISTANCE : values.detourDistance,
  });
}

/**
 * The form shows the stored detour rounded to a tenth of the display unit; while the driver
 * leaves it as shown, the save keeps the stored metres.
 */
export function detourOptions(
  trip: Trip,
  values: TripDetailsFormValues,
  initialValues: TripDetailsFormValues,
): SaveTripOptions {
  if (values.detourDistance !== initialValues.detourDistance) return {};
  const stored = trip.detourDistance;
  return {
    storedDetourDistance: typeof stored === 'number' && Number.isFinite(stored) ? stored : null,
  };
}
