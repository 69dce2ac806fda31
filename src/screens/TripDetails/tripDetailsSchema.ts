import * as yup from 'yup';

import { BUSINESS_TRIP_TYPE, PRIVATE_TRIP_TYPE } from '../../constants';
import { translate } from '../../locales';
import {
  DEFAULT_DETOUR_DISTANCE,
  DEFAULT_MIN_DETOUR_DISTANCE,
  MAX_FIELD_LENGTH,
} from '../../state/tripDetails';
import { convertDistanceFromMeters, isDecimalText } from '../../utils/distance';

export interface TripDetailsSchemaOptions {
  contactAndPurposeMandatory: boolean;
  /** Metres. */
  tripLength: number | null | undefined;
  isEditable: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Characters as the driver counts them (and the fleet service does), not UTF-16 units.
const characters = (value: unknown) => [...text(value)].length;
const isEmpty = (value: unknown) => text(value).trim() === '';

const tripTypeOf = (context: yup.TestContext) =>
  (context.parent as { tripType?: unknown } | undefined)?.tripType;

/** The detour as a number: empty counts as none, text that is no decimal number as NaN. */
const detourOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (isEmpty(value)) return DEFAULT_DETOUR_DISTANCE;
  return isDecimalText(value) ? Number(value) : Number.NaN;
};

/**
 * The rules of the trip form. Messages are translated here, so a schema built at each render
 * speaks the current language; the length limit is in the current display unit.
 */
export function tripDetailsSchema({
  contactAndPurposeMandatory,
  tripLength,
  isEditable,
}: TripDetailsSchemaOptions) {
  const tooLong = translate('kivora_field_too_long');
  const limited = (field: yup.StringSchema<string | null | undefined>) =>
    field.test('max-length', tooLong, (value) => characters(value) <= MAX_FIELD_LENGTH);
  const mandatory: yup.TestFunction<string | null | undefined> = function (value) {
    const required =
      contactAndPurposeMandatory && isEditable && tripTypeOf(this) === BUSINESS_TRIP_TYPE;
    return !required || !isEmpty(value);
  };
  const ranged = (context: yup.TestContext) =>
    isEditable && tripTypeOf(context) !== PRIVATE_TRIP_TYPE;
  const longest = convertDistanceFromMeters(tripLength);

  return yup.object({
    tripType: yup.string().nullable(),
    purpose: limited(yup.string().nullable()).test(
      'mandatory',
      translate('kivora_purpose_mandatory'),
      mandatory,
    ),
    contact: limited(yup.string().nullable()).test(
      'mandatory',
      translate('kivora_contact_mandatory'),
      mandatory,
    ),
    remarks: limited(yup.string().nullable()),
    detourDistance: yup
      .mixed<string | number>()
      .nullable()
      .test('number', translate('kivora_must_be_a_number'), (value) =>
        Number.isFinite(detourOf(value)),
      )
      .test('minimum', translate('kivora_must_be_higher_than_0'), function (value) {
        const detour = detourOf(value);
        return !ranged(this) || !Number.isFinite(detour) || detour >= DEFAULT_MIN_DETOUR_DISTANCE;
      })
      .test('maximum', translate('kivora_cannot_exceed_trip_length'), function (value) {
        const detour = detourOf(value);
        return !ranged(this) || !Number.isFinite(detour) || detour <= longest;
      }),
  });
}

export type TripDetailsSchema = ReturnType<typeof tripDetailsSchema>;

export default tripDetailsSchema;
