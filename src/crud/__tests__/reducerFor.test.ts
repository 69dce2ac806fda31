/*
 * Checks the reducers made for a resource, which take in the data of its success actions. With a
 * key, the state is a record by id into which answers are merged; without one, the data replaces
 * the state. In both modes an answer that changes nothing must return the same state object, so
 * that a comparison by reference sees no change.
 */
import { actionCreatorsFor } from '../actionCreatorsFor';
import { reducerFor } from '../reducerFor';

const trips = actionCreatorsFor('tripsStore', '/trips');
const A = { tripId: 1, purpose: 'a' };
const B = { tripId: 2, purpose: 'b' };
/**
 * Shares tripId 1 with A, so it shows which of two records wins under one id.
 */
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
    // Identity matters here: an equal copy would look like a change to anything that compares
    // references.
    expect(byTripId(state, trips.createSuccess(data))).toBe(state);
  });

  // A copy stands for an answer that repeats what is held: equal content, new objects.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
  // The first row lists the records in reverse, since order has no meaning once they are stored by
  // id.
  it.each([
    ['a list of held records', { 1: A, 2: B }, [copy(B), copy(A)]],
    ['a held single record', { 1: A }, copy(A)],
    [
      'a record with the same nested lists',
      { 5: { tripId: 5, tags: ['x', { y: 1 }] } },
      [{ tripId: 5, tags: ['x', { y: 1 }] }],
    ],
    ['an empty list', { 1: A }, []],
  ])('with a key: %s keeps the very state', (_name, state, data) => {
    expect(byTripId(state as any, trips.fetchSuccess(data))).toBe(state);
  });

  it.each([
    ['a changed field', { 1: A }, [{ ...A, purpose: 'changed' }]],
    ['a nested change', { 5: { tripId: 5, tags: ['x'] } }, [{ tripId: 5, tags: ['y'] }]],
    ['a field more', { 1: A }, [{ ...A, contact: 'Ann' }]],
    ['a field less', { 1: { ...A, contact: 'Ann' } }, [A]],
    ['a new id', { 1: A }, [copy(A), B]],
  ])('with a key: %s gives a new state and leaves the old one alone', (_name, state, data) => {
    // Taken beforehand, because a reducer that altered the old state in place could not be caught
    // by comparing references alone.
    const before = copy(state);
    const next = byTripId(state as any, trips.fetchSuccess(data)) as Record<string, unknown>;
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
    // A record is replaced as a whole and not merged field by field: in 'a field less', contact
    // has to be gone from the result.
    (data as any[]).forEach((item) => expect(next[String(item.tripId)]).toEqual(item));
  });

  it('without a key keeps the very state when the data holds the same content', () => {
    const whole = reducerFor<unknown>('tripsStore', { items: [] });
    const state = { items: [{ name: 'a', value: true }] };
    expect(whole(state, trips.fetchSuccess(copy(state)))).toBe(state);
    expect(whole(state, trips.fetchSuccess({ items: [{ name: 'a', value: false }] }))).not.toBe(
      state,
    );
  });

  it('takes a function for the key', () => {
    const byPurpose = reducerFor('tripsStore', {}, (trip: typeof A) => trip.purpose);
    // The function's return value becomes the key, so A is stored under 'a' and B under 'b'.
    expect(byPurpose({}, trips.updateSuccess([A, B]))).toEqual({ a: A, b: B });
  });

  it('without a key replaces the state with the data of every success but a delete', () => {
    const whole = reducerFor<unknown>('tripsStore', { items: [] });
    ['fetchSuccess', 'createSuccess', 'updateSuccess', 'patchSuccess'].forEach((creator) =>
      expect(whole({ items: [A] }, (trips as any)[creator]([B]))).toEqual([B]),
    );
    const state = { items: [A] };
    // A delete success carries data as well, but here it must neither replace the state nor remove
    // anything from it.
    expect(whole(state, trips.deleteSuccess(B))).toBe(state);
    expect(whole(state, trips.fetchError(new Error('x')))).toBe(state);
    expect(whole(state, trips.fetch())).toBe(state);
    // Redux starts a reducer with an undefined state, which has to give the default.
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
    // With a copy, later changes to the cleared state cannot reach the default that the next clear
    // starts from.
    expect(cleared).not.toBe(defaultState);
    // Keyed state is a record, so a default of [] has to become {} when cleared.
    expect(reducerFor('tripsStore', [], 'tripId')([A] as any, trips.clear())).toEqual({});
  });
});
