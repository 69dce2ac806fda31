/** @jest-environment node */
import { generateTrips, type TripRecord } from '../../data/trips';
import { applyTripUpdate, parseTripUpdate, type TripChanges } from '../tripUpdate';

/**
 * One generated trip supplies all the fields; the two records below override just those the update
 * rules depend on.
 */
const [base] = generateTrips(1001, 1, Date.parse('2025-06-18T10:30:00Z'));
/**
 * The length sets the ceiling for a detour: 12,390.4 is accepted as slightly above 12,340, while
 * 50,000 is refused.
 */
const business: TripRecord = { ...base, tripType: 'BUSINESS', length: 12_340, detourDistance: 500 };
const correction: TripRecord = { ...base, tripType: 'ODOMETER_CORRECTION', length: 0 };
/**
 * Exactly the longest text accepted; the refusal rows add one character to reach 255.
 */
const long = 'x'.repeat(254);

describe('parseTripUpdate', () => {
  // The optional fourth entry is the trip being updated, and the ordinary business trip is used
  // when it is absent. The type matters: an odometer correction may keep its type or become a
  // commute, but another trip can't be turned into a correction.
  it.each<[string, unknown, TripChanges, TripRecord?]>([
    [
      'what the trip-details form sends',
      {
        tripType: 'BUSINESS',
        purpose: 'Client visit',
        contact: 'Jones',
        detourDistance: 2500,
        remarks: 'Petrol stop',
      },
      {
        tripType: 'BUSINESS',
        purpose: 'Client visit',
        contact: 'Jones',
        detourDistance: 2500,
        remarks: 'Petrol stop',
      },
    ],
    [
      'a private trip with emptied texts',
      { tripType: 'PRIVATE', purpose: null, contact: null, detourDistance: null, remarks: null },
      { tripType: 'PRIVATE', purpose: '', contact: '', detourDistance: null, remarks: '' },
    ],
    ['only some fields', { contact: 'Confirmed by driver' }, { contact: 'Confirmed by driver' }],
    [
      'a null trip type keeps the type',
      { tripType: null, remarks: 'Car wash' },
      { remarks: 'Car wash' },
    ],
    [
      'texts of the longest length',
      { purpose: long, remarks: long },
      { purpose: long, remarks: long },
    ],
    ['a detour of 0', { detourDistance: 0 }, { detourDistance: 0 }],
    [
      'a detour a little over the length, as miles round',
      { detourDistance: 12_390.4 },
      { detourDistance: 12_390.4 },
    ],
    [
      'a correction entry keeping its type',
      { tripType: 'ODOMETER_CORRECTION', remarks: 'ok' },
      { tripType: 'ODOMETER_CORRECTION', remarks: 'ok' },
      correction,
    ],
    [
      'a correction entry becoming a commute',
      { tripType: 'COMMUTE' },
      { tripType: 'COMMUTE' },
      correction,
    ],
    ['an empty object', {}, {}],
  ])('accepts %s', (_name, body, changes, trip = business) => {
    // The value holds only what will change. A null text becomes an empty one, a null detour stays
    // null, and a null trip type is left out so that the stored type remains.
    expect(parseTripUpdate(body, trip)).toEqual({ ok: true, value: changes });
  });

  // Lists the field names expected in the errors, in order. An empty name stands for the body as a
  // whole, and fields that may not be changed are reported before faults in known ones.
  it.each<[string, unknown, string[]]>([
    ['no body', undefined, ['']],
    ['a list', [{ purpose: 'x' }], ['']],
    ['a field the driver may not change', { length: 1, tripId: 9 }, ['length', 'tripId']],
    ['an unknown trip type', { tripType: 'HOLIDAY' }, ['tripType']],
    ['a trip made into an odometer correction', { tripType: 'ODOMETER_CORRECTION' }, ['tripType']],
    ['a trip type in lower case', { tripType: 'business' }, ['tripType']],
    ['a purpose that is a number', { purpose: 5 }, ['purpose']],
    ['a contact one character too long', { contact: `${long}x` }, ['contact']],
    ['remarks one character too long', { remarks: `${long}é` }, ['remarks']],
    ['a detour as text', { detourDistance: '2.5' }, ['detourDistance']],
    ['a negative detour', { detourDistance: -1 }, ['detourDistance']],
    ['a detour far beyond the trip', { detourDistance: 50_000 }, ['detourDistance']],
    [
      'several faults at once',
      { purpose: 1, contact: false, extra: 1 },
      ['extra', 'purpose', 'contact'],
    ],
  ])('refuses %s, naming the fields', (_name, body, fields) => {
    const parsed = parseTripUpdate(body, business);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.fieldErrors.map((error) => error.field)).toEqual(fields);
  });

  // Each emoji takes two UTF-16 units, so this text has a string length of 508 but only 254
  // characters, and must still pass.
  it('counts characters, not UTF-16 units, against the longest text', () => {
    expect(parseTripUpdate({ purpose: '😀'.repeat(254) }, business).ok).toBe(true);
  });
});

describe('applyTripUpdate', () => {
  // The second check guards against changing the record in place, which would alter the trip held
  // by the caller.
  it('changes only the given fields and leaves the trip passed in alone', () => {
    const updated = applyTripUpdate(business, { purpose: 'Audit' });
    expect(updated).toEqual({ ...business, purpose: 'Audit' });
    expect(business.purpose).not.toBe('Audit');
  });

  // The detour of 500 must disappear although the change doesn't mention it, because a private
  // trip carries none.
  it('drops the stored detour when the trip becomes private', () => {
    expect(applyTripUpdate(business, { tripType: 'PRIVATE' }).detourDistance).toBeNull();
  });
});
