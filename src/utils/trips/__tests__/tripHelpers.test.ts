/*
 * Checks the trip predicates on minimal trips, with the trip types written as literal strings, so
 * a changed constant value fails here. Missing trips must give false rather than throw.
 */
import type { Trip } from '../../../types';
import { isOdometerCorrection, isPending, isPrivate } from '../tripHelpers';

const trip = (fields: Partial<Trip>): Trip => ({ tripId: 1, ...fields });

describe('trip predicates', () => {
  // An empty string, null and an absent field all count as lacking, and one lacking field is
  // enough. The commute row lacks both yet is not pending, since the rule covers business trips
  // alone.
  it.each([
    [
      'business without purpose',
      trip({ tripType: 'BUSINESS', purpose: '', contact: 'Ms Hale' }),
      true,
    ],
    [
      'business without contact',
      trip({ tripType: 'BUSINESS', purpose: 'Visit', contact: null }),
      true,
    ],
    ['business with neither field', trip({ tripType: 'BUSINESS' }), true],
    [
      'business with both',
      trip({ tripType: 'BUSINESS', purpose: 'Visit', contact: 'Ms Hale' }),
      false,
    ],
    ['commute without purpose', trip({ tripType: 'COMMUTE' }), false],
    ['nothing', undefined, false],
  ])('a %s is pending: %s', (_name, given, expected) => {
    expect(isPending(given)).toBe(expected);
  });

  // Each row holds both answers for one trip, so a type matched by the wrong predicate shows up.
  it.each([
    [trip({ tripType: 'PRIVATE' }), true, false],
    [trip({ tripType: 'ODOMETER_CORRECTION' }), false, true],
    [trip({ tripType: 'BUSINESS' }), false, false],
    [null, false, false],
  ])('private and odometer correction of %j', (given, isPrivateTrip, isCorrection) => {
    expect(isPrivate(given)).toBe(isPrivateTrip);
    expect(isOdometerCorrection(given)).toBe(isCorrection);
  });
});
