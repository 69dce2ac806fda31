import { actionCreatorsFor } from '../actionCreatorsFor';
import { reducerFor } from '../reducerFor';

const trips = actionCreatorsFor('tripsStore', '/trips');
const A = { tripId: 1, purpose: 'a' };
const B = { tripId: 2, purpose: 'b' };
const C = { tripId: 1, purpose: 'c' };

describe('reducerFor', () => {
  const byTripId = reducerFor('tripsStore', {}, 'tripId');

  it.each([
    ['a list merges by id, the later item winning', { 1: A }, [B, C], { 1: C, 2: B }],
    ['a list keeps the entries it does not name', { 3: A }, [B], { 2: B, 3: A }],
    ['a single record is added under its id', { 1: A }, B, { 1: A, 2: B }],
    ['a list merged into a list state gives a record', [], [B], { 2: B }],
    ['empty slots of a list are skipped', {}, [null, B], { 2: B }],
  ])('with a key: %s', (_name, state, data, expected) => {
    expect(byTripId(state as any, trips.fetchSuccess(data))).toEqual(expected);
  });

  it.each([null, undefined])('with a key: %s data keeps the very state', (data) => {
    const state = { 1: A };
    expect(byTripId(state, trips.createSuccess(data))).toBe(state);
  });

  it('takes a function for the key', () => {
    const byPurpose = reducerFor('tripsStore', {}, (trip: typeof A) => trip.purpose);
    expect(byPurpose({}, trips.updateSuccess([A, B]))).toEqual({ a: A, b: B });
  });

  it('without a key replaces the state with the data of every success but a delete', () => {
    const whole = reducerFor<unknown>('tripsStore', { items: [] });
    ['fetchSuccess', 'createSuccess', 'updateSuccess', 'patchSuccess'].forEach((creator) =>
      expect(whole({ items: [A] }, (trips as any)[creator]([B]))).toEqual([B]),
    );
    const state = { items: [A] };
    expect(whole(state, trips.deleteSuccess(B))).toBe(state);
    expect(whole(state, trips.fetchError(new Error('x')))).toBe(state);
    expect(whole(state, trips.fetch())).toBe(state);
    expect(whole(undefined, { type: 'SOMETHING_ELSE' })).toEqual({ items: [] });
  });

  it('clears to a new copy of the default, a list default as a record', () => {
    const defaultState = { page: 0 };
    const cleared = reducerFor(
      'tripsStore',
      defaultState,
      'tripId',
    )({ 1: A } as any, trips.clear());
    expect(cleared).toEqual({ page: 0 });
    expect(cleared).not.toBe(defaultState);
    expect(reducerFor('tripsStore', [], 'tripId')([A] as any, trips.clear())).toEqual({});
  });
});
