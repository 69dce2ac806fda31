/*
 * Runs the real schema and the form-value helpers together and checks the messages and texts they
 * give. `form` builds values that pass, and `errorsOf` validates them under lenient default
 * options, so a case states only what differs. Distances depend on the display unit in the store,
 * so tests that turn on a unit call `inUnit` before anything is built or converted.
 */
import { setStoreReference } from '../../../app/storeReference';
import type { Trip } from '../../../types';
import {
  detourOptions,
  getInitialValues,
  validateAll,
  validateInitialValues,
  type TripDetailsFormValues,
} from '../tripDetailsFormValues';
import { tripDetailsSchema } from '../tripDetailsSchema';

/**
 * The same name serves as the login and as the settings key, so the two stay matched.
 */
const USER = 'anna@demo.test';

/**
 * Must run before the schema or the initial values are built, because the trip length and the
 * stored detour are converted at that moment, not when a value is checked.
 */
function inUnit(unit: 'km' | 'mi') {
  const state = {
    login: { username: USER, accountSettings: {} },
    settings: { [USER]: { localDistanceUnits: unit } },
  };
  setStoreReference({ getState: () => state });
}

// Drops the store, so a unit set by one test cannot decide the outcome of the next.
afterEach(() => setStoreReference(undefined));

/**
 * The overrides are spread last and win. Purpose and contact are filled, so the base form passes
 * even under strict rules.
 */
const form = (fields: Partial<TripDetailsFormValues> = {}): TripDetailsFormValues => ({
  tripType: 'BUSINESS',
  purpose: 'Visit',
  contact: 'Jones',
  detourDistance: '',
  remarks: '',
  ...fields,
});

/**
 * An empty record means that every rule passed. The default length of 12,340 metres does not fall
 * on a tenth in either unit: it rounds down to 12.3 km and up to 7.7 miles, which lets the cases
 * tell the rounded limit from the exact one.
 */
const errorsOf = (
  values: TripDetailsFormValues,
  options: Partial<Parameters<typeof tripDetailsSchema>[0]> = {},
) =>
  validateAll(
    tripDetailsSchema({
      contactAndPurposeMandatory: false,
      tripLength: 12_340,
      isEditable: true,
      ...options,
    }),
    values,
  );

describe('the detour distance', () => {
  // The upper limit is the rounded length the driver sees. So 12.34 km is refused although it is
  // the exact length, while 7.7 miles passes although the trip is about 7.67 miles long.
  it.each([
    ['km', 'letters', 'abc', 'Must be a number'],
    ['km', 'a decimal comma', '2,5', 'Must be a number'],
    ['km', 'minus one', '-1', 'Must be higher than 0'],
    ['km', 'zero', '0', undefined],
    ['km', 'nothing', '', undefined],
    ['km', 'the rounded trip length', '12.3', undefined],
    ['km', 'more than the rounded length', '12.34', 'Cannot exceed the trip length'],
    ['mi', 'the rounded trip length in miles', '7.7', undefined],
    ['mi', 'more than it', '7.8', 'Cannot exceed the trip length'],
  ] as const)('in %s, %s (%p) gives %p', (unit, _case, detourDistance, message) => {
    inUnit(unit);
    expect(errorsOf(form({ detourDistance })).detourDistance).toBe(message);
  });

  // Both cases switch off the minimum and maximum rules, so 99 passes on a trip of 12.3 km. The
  // number rule has no such condition, and text such as x still fails it.
  it.each([
    ['a private trip', { tripType: 'PRIVATE' }, {}],
    ['a trip that is not editable', {}, { isEditable: false }],
  ])('has no range on %s, yet must still be a number', (_case, fields, options) => {
    inUnit('km');
    expect(errorsOf(form({ ...fields, detourDistance: '99' }), options)).toEqual({});
    expect(errorsOf(form({ ...fields, detourDistance: 'x' }), options).detourDistance).toBe(
      'Must be a number',
    );
  });

  // A missing length has to convert to a limit that still admits zero. Were it NaN, the comparison
  // would refuse a detour of 0 as well.
  it('allows only nothing or zero on a trip without a length', () => {
    inUnit('km');
    expect(errorsOf(form({ detourDistance: '0' }), { tripLength: null })).toEqual({});
    expect(errorsOf(form({ detourDistance: '0.1' }), { tripLength: null }).detourDistance).toBe(
      'Cannot exceed the trip length',
    );
  });
});

describe('the texts', () => {
  it.each(['purpose', 'contact', 'remarks'] as const)(
    'refuse a %s of more than 254 characters, counting characters',
    (field) => {
      expect(errorsOf(form({ [field]: 'x'.repeat(254) }))[field]).toBeUndefined();
      expect(errorsOf(form({ [field]: 'x'.repeat(255) }))[field]).toBe('Input is too long');
      // 254 characters outside the basic plane are 508 UTF-16 units, and still allowed.
      expect(errorsOf(form({ [field]: '🚗'.repeat(254) }))[field]).toBeUndefined();
    },
  );

  // The rule needs strict settings, an editable trip and the business type together; each of the
  // last three rows takes away exactly one of them.
  it.each([
    ['strict rules make both mandatory on an editable business trip', 'BUSINESS', true, true, true],
    ['strict rules leave both optional on a commute trip', 'COMMUTE', true, true, false],
    ['strict rules leave both optional on a trip not editable', 'BUSINESS', true, false, false],
    ['without strict rules both are optional', 'BUSINESS', false, true, false],
  ])('%s', (_case, tripType, strict, isEditable, mandatory) => {
    const errors = errorsOf(form({ tripType, purpose: '', contact: '' }), {
      contactAndPurposeMandatory: strict,
      isEditable,
    });
    expect(errors).toEqual(
      mandatory ? { purpose: 'Purpose is mandatory', contact: 'Contact is mandatory' } : {},
    );
  });

  it('shows one message a field, the first rule that fails', () => {
    // Both fields are reported from one run, since validation does not stop at the first failure.
    // A detour of -1 is a finite number, so it passes the number rule and fails the minimum.
    const errors = errorsOf(form({ purpose: 'x'.repeat(300), detourDistance: '-1' }), {
      contactAndPurposeMandatory: true,
    });
    expect(errors).toEqual({
      purpose: 'Input is too long',
      detourDistance: 'Must be higher than 0',
    });
  });
});

describe('the initial values', () => {
  const trip = (fields: Partial<Trip>): Trip => ({ tripId: 1, tripType: 'BUSINESS', ...fields });

  // A stored zero shows as 0, distinct from the empty text for a missing or unusable distance. In
  // miles, 1500 metres is about 0.93 and shows as 0.9.
  it.each([
    ['km', 1500, '1.5'],
    ['mi', 1500, '0.9'],
    ['km', 0, '0'],
    ['km', null, ''],
    ['km', Number.NaN, ''],
  ] as const)('in %s a stored detour of %p metres shows %p', (unit, detourDistance, shown) => {
    inUnit(unit);
    expect(getInitialValues(trip({ detourDistance })).detourDistance).toBe(shown);
  });

  it('turns missing texts into empty ones and keeps the type as it is', () => {
    expect(getInitialValues(trip({ tripType: 'ODOMETER_CORRECTION', purpose: null }))).toEqual({
      tripType: 'ODOMETER_CORRECTION',
      purpose: '',
      contact: '',
      detourDistance: '',
      remarks: '',
    });
  });

  it('are checked at once, an empty detour counting as none', () => {
    // With a length of zero, a detour above zero would fail, so a lone purpose error shows that
    // the empty detour passed as none.
    const schema = tripDetailsSchema({
      contactAndPurposeMandatory: true,
      tripLength: 0,
      isEditable: true,
    });
    expect(validateInitialValues(schema, form({ purpose: '' }))).toEqual({
      purpose: 'Purpose is mandatory',
    });
  });

  // Converting the shown text back would lose metres: 1234 shows as 1.2 km, which is 1200, and
  // 1500 shows as 0.9 miles, which is about 1448.
  it.each([
    ['km', 1234],
    ['mi', 1500],
  ] as const)(
    'in %s send the stored detour of %p metres while the field shows it unchanged',
    (unit, metres) => {
      inUnit(unit);
      const stored = trip({ detourDistance: metres });
      const initial = getInitialValues(stored);
      expect(detourOptions(stored, initial, initial)).toEqual({ storedDetourDistance: metres });
      // Once the text differs from the initial one, no stored distance is passed on.
      expect(detourOptions(stored, { ...initial, detourDistance: '2' }, initial)).toEqual({});
    },
  );
});
