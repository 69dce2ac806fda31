/*
 * Checks the data that saveTrip and confirmTrip put into their action from the values of a trip
 * form. The unit of a typed detour is not an argument: it comes from the store set through
 * setStoreReference, which typingIn replaces with a minimal state. Kilometres are set before each
 * test, and the reference is cleared after it.
 */
import { confirmTrip, saveTrip } from '..';
import { setStoreReference } from '../../../app/storeReference';

const USER = 'anna@demo.test';

/** A signed-in driver whose settings on the phone choose the unit the detour is typed in. */
function typingIn(localDistanceUnits: 'km' | 'mi') {
  // Settings are filed under the user name of the login, so both entries must use the same USER
  // for the unit to be found.
  const state = {
    login: { username: USER, accountSettings: {} },
    settings: { [USER]: { localDistanceUnits } },
  };
  setStoreReference({ getState: () => state });
}

beforeEach(() => typingIn('km'));
afterEach(() => setStoreReference(undefined));

describe('saveTrip', () => {
  it.each([
    [
      'a private trip loses its detour and empty texts become null',
      { tripType: 'PRIVATE', purpose: '', contact: 'Jones', detourDistance: '3', remarks: '' },
      { tripType: 'PRIVATE', purpose: null, contact: 'Jones', detourDistance: null, remarks: null },
    ],
    [
      'a detour in kilometres is sent in metres',
      { tripType: 'BUSINESS', detourDistance: '2.5' },
      { tripType: 'BUSINESS', detourDistance: 2500 },
    ],
    [
      'an empty detour is sent as null',
      { tripType: 'BUSINESS', detourDistance: '' },
      { tripType: 'BUSINESS', detourDistance: null },
    ],
    [
      'a detour of 0 stays 0',
      { tripType: 'BUSINESS', detourDistance: 0 },
      { tripType: 'BUSINESS', detourDistance: 0 },
    ],
    ['no detour is sent when none is given', { tripType: 'COMMUTE' }, { tripType: 'COMMUTE' }],
    [
      'a private trip without detour still sends null',
      { tripType: 'PRIVATE' },
      { tripType: 'PRIVATE', detourDistance: null },
    ],
  ])('%s', (_case, values, body) => {
    // A copy goes in, so that the last check can compare it with the untouched row and catch a
    // change made to the argument.
    const given = { ...values };
    const action = saveTrip(7, given);
    expect(action).toEqual({ type: 'SAVE_TRIP', tripId: 7, data: body, _loaderUuid: 'SAVE_TRIP' });
    // toEqual overlooks keys that hold undefined, so a remarks key without a value needs this
    // check of its own.
    expect(action.data).not.toHaveProperty('remarks', undefined);
    expect(given).toEqual(values);
  });

  it.each([
    ['a stored detour goes out as stored', 'BUSINESS', 1234, 1234],
    ['a stored absence of a detour goes out as null', 'COMMUTE', null, null],
    ['a private trip still has none', 'PRIVATE', 1234, null],
  ])('%s', (_case, tripType, storedDetourDistance, sent) => {
    // The typed 1.2 km would be 1200 metres; the stored 1234 goes out instead, so a save does not
    // round the detour.
    const action = saveTrip(7, { tripType, detourDistance: '1.2' }, { storedDetourDistance });
    expect(action.data.detourDistance).toBe(sent);
  });

  it('sends a detour typed in miles in metres, a mile being 1609.3 metres', () => {
    typingIn('mi');
    expect(saveTrip(7, { tripType: 'BUSINESS', detourDistance: '1' }).data.detourDistance).toBe(
      1609.3,
    );
    // 2.5 × 1609.344 is 4023.36, which rounds to 4023.4 at the end; starting from 1609.3 would
    // give 4023.25.
    expect(saveTrip(7, { tripType: 'BUSINESS', detourDistance: '2.5' }).data.detourDistance).toBe(
      4023.4,
    );
  });
});

describe('confirmTrip', () => {
  it('fills only what is empty with "Confirmed by driver"', () => {
    expect(confirmTrip(7, { purpose: 'Meeting', contact: '' }).data).toEqual({
      purpose: 'Meeting',
      contact: 'Confirmed by driver',
    });
    expect(confirmTrip(7, { purpose: 'Meeting', contact: 'Jones' }).data).toEqual({
      purpose: 'Meeting',
      contact: 'Jones',
    });
    expect(confirmTrip(7, { tripType: 'BUSINESS' }).data).toEqual({
      tripType: 'BUSINESS',
      purpose: 'Confirmed by driver',
      contact: 'Confirmed by driver',
    });
  });

  it('leaves the values it was given as they were', () => {
    const values = Object.freeze({ tripType: 'BUSINESS', purpose: '', contact: null });
    // Module code is strict, so a write to the frozen values would throw.
    expect(() => confirmTrip(7, values)).not.toThrow();
    expect(values).toEqual({ tripType: 'BUSINESS', purpose: '', contact: null });
  });
});
