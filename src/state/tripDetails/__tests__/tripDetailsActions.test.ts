import { confirmTrip, saveTrip } from '..';

let mockMiles = false;
jest.mock('../../../utils/distance', () => ({
  convertDistanceToSI: (value: unknown) => {
    const number = Number(value);
    if (!Number.isFinite(number)) return 0;
    return Number((number * (mockMiles ? 1609.344 : 1000)).toFixed(1));
  },
}));

afterEach(() => {
  mockMiles = false;
});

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
    const given = { ...values };
    const action = saveTrip(7, given);
    expect(action).toEqual({ type: 'SAVE_TRIP', tripId: 7, data: body, _loaderUuid: 'SAVE_TRIP' });
    expect(action.data).not.toHaveProperty('remarks', undefined);
    expect(given).toEqual(values);
  });

  it('converts a detour typed in mockMiles to metres', () => {
    mockMiles = true;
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
});
