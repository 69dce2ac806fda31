/*
 * Checks the pure text helpers and the search filter without rendering anything. The odometer
 * tests first install a minimal store reference through inUnit, since the distance unit is taken
 * from there; it is removed after each test.
 */
import { setStoreReference } from '../../../app/storeReference';
import { getLicensePlateText, getOdometerText, getTitleText } from '../assignableVehicleTexts';
import { filterAssignableVehicles } from '../filterAssignableVehicles';

const inUnit = (localDistanceUnits: 'km' | 'mi') =>
  setStoreReference({
    // The settings are filed under the user name, so the login name and the settings key must be
    // the same.
    getState: () => ({
      login: { username: 'anna', accountSettings: {} },
      settings: { anna: { localDistanceUnits } },
    }),
  });

afterEach(() => setStoreReference(undefined));

describe('filterAssignableVehicles', () => {
  const cab = { vehicleId: 1, name: 'Cab' };
  const plate = { vehicleId: 2, licensePlate: 'AB-12' };
  const number = { vehicleId: 3, number: 'ab7' };
  const other = { vehicleId: 4, name: 'Van', licensePlate: 'XY-1', number: '9' };
  const bare = { vehicleId: 5 };
  // Holds 12 and "ab" in forms that are not plain text, so a filter that converted values to text
  // would wrongly find it.
  const notText = { vehicleId: 6, name: 12, licensePlate: { text: 'ab' }, number: ['ab'] };
  const empty = { vehicleId: 7, name: '', licensePlate: null };
  const all = [cab, plate, number, other, bare, notText, empty];

  it.each([
    ['"ab" in any case and any of the three fields', 'ab', [cab, plate, number]],
    ['"AB" the same', 'AB', [cab, plate, number]],
    ['a leading blank as part of the term', ' ab', []],
    ['the empty term every vehicle with a text in a field', '', [cab, plate, number, other]],
    ['a term nobody has', 'zz', []],
  ])('%s', (_case, term, expected) => {
    // The empty term is contained in every text, so it keeps vehicles with at least one non-empty
    // searched field and drops bare, notText and empty.
    expect(filterAssignableVehicles(all, term)).toEqual(expected);
  });

  it('never matches a field that is no text, nor a slot that is no record', () => {
    // Even a null or a number in place of a vehicle must be passed over without an error.
    expect(filterAssignableVehicles([notText, null as never, 5 as never], '')).toEqual([]);
    expect(filterAssignableVehicles([notText], '12')).toEqual([]);
  });

  it('gives nothing for a missing list', () => {
    expect(filterAssignableVehicles(undefined, 'ab')).toEqual([]);
  });
});

describe('getTitleText', () => {
  it.each([
    ['number and name', { number: '12', name: 'Van' }, '12 - Van'],
    ['the name alone', { name: 'Van' }, 'Van'],
    ['the number alone', { number: '12', name: '' }, '12'],
    ['neither', {}, ''],
    ['fields that are no text', { number: 12, name: { text: 'Van' } }, ''],
    ['no vehicle', null, ''],
  ])('%s', (_case, vehicle, expected) => {
    // The separator appears only between two present parts, so a lone name or number has no dash
    // beside it.
    expect(getTitleText(vehicle as never)).toBe(expected);
  });
});

describe('getOdometerText', () => {
  it.each([
    ['km', 1500, '1.5 km'],
    ['km', 0, '0 km'],
    ['km', 2_000_000, '2000 km'],
    ['km', 1549, '1.5 km'],
    ['mi', 250, '0.2 mi'],
    ['mi', 1_609_344, '1000 mi'],
  ] as const)('in %s shows %d m as one decimal at most', (unit, metres, expected) => {
    inUnit(unit);
    // 1549 m is 1.549 km and shows as 1.5; 250 m is about 0.155 miles and shows as 0.2. A whole
    // result such as 2000 has no decimal.
    expect(getOdometerText(metres)).toBe(expected);
  });

  it.each([null, undefined])('shows "-" for an odometer of %s', (odometer) => {
    inUnit('mi');
    // Unlike 0, which is a real reading and shows as "0 km".
    expect(getOdometerText(odometer)).toBe('-');
  });
});

describe('getLicensePlateText', () => {
  it.each([
    ['1DF 5010', '1DF 5010'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [5010, '-'],
  ])('%p gives %p', (plate, expected) => {
    // The number 5010 gives the dash as well: only a non-empty text counts as a plate.
    expect(getLicensePlateText(plate)).toBe(expected);
  });
});
