/*
 * Covers the building blocks that crud requests are made from: the action types and creators of a
 * resource, the fields that turn a plain action into a crud one, the form body, and the tests that
 * sort an error by status and auth code. Types are kept per name and creators per name and path,
 * so the first call for a pair decides what later callers get, across the tests here as well. Each
 * start action brings its own loader id, registered while the action is being made.
 */
import { actionCreatorsFor } from '../actionCreatorsFor';
import { actionTypesFor } from '../actionTypesFor';
import { classifyError } from '../classifyError';
import { crudAction } from '../crudAction';
import { formData } from '../formData';
import { getLoadable } from '../loaders/loadables';

describe('actionTypesFor', () => {
  it('upper-cases the name without inserting anything, once per name', () => {
    const types = actionTypesFor('changePassword');
    expect(types.createStart).toBe('CHANGEPASSWORD_CREATE_START');
    expect(types.deleteError).toBe('CHANGEPASSWORD_DELETE_ERROR');
    expect(types.clear).toBe('CHANGEPASSWORD_CLEAR');
    expect(Object.keys(types)).toHaveLength(16);
    // toBe compares identity, so a second call has to return the very same object and not merely
    // an equal one.
    expect(actionTypesFor('changePassword')).toBe(types);
  });
});

describe('actionCreatorsFor', () => {
  it('keeps the first transform for a name and path', () => {
    const first = actionCreatorsFor(
      'vehicles',
      '/api/vehicles',
      (body: { items: number[] }) => body.items,
    );
    // The second transform is dropped: { items: [1] } gives data [1] through the first one, not
    // 'ignored'. Two callers with the same name and path therefore cannot use different
    // transforms.
    const second = actionCreatorsFor('vehicles', '/api/vehicles', () => 'ignored');
    expect(second).toBe(first);
    expect(second.fetchSuccess({ items: [1] })).toEqual({
      type: 'VEHICLES_FETCH_SUCCESS',
      data: [1],
      rawData: { items: [1] },
    });
    // A delete success still passes through the transform but carries no rawData, unlike the fetch
    // success above.
    expect(first.deleteSuccess({ items: [2] })).toEqual({
      type: 'VEHICLES_DELETE_SUCCESS',
      data: [2],
    });
  });

  it('keeps the records of other paths of the same resource apart', () => {
    // Only the path differs here. Were creators kept by name alone, trip2 would inherit the
    // transform that turns every body into 'one'.
    const trip1 = actionCreatorsFor('trip', '/trips/1', () => 'one');
    const trip2 = actionCreatorsFor('trip', '/trips/2');
    expect(trip2).not.toBe(trip1);
    expect(trip2.patchSuccess('raw').data).toBe('raw');
  });

  it('makes start actions with a fresh registered loader id each time', () => {
    const creators = actionCreatorsFor('status', '/status');
    const first = creators.fetch({ params: { a: 1 } });
    const second = creators.fetch();
    expect(first).toMatchObject({
      type: 'STATUS_FETCH_START',
      path: '/status',
      config: { params: { a: 1 } },
      resourceName: 'status',
      crudType: 'FETCH',
    });
    // toMatchObject lets extra keys pass, so the absence of data needs a check of its own.
    expect(first).not.toHaveProperty('data');
    expect(first._loaderUuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(second._loaderUuid).not.toBe(first._loaderUuid);
    // Making the action is enough to register its loadable; nothing has been dispatched yet.
    expect(getLoadable(first)).toBeDefined();
  });

  it('marks the silent variants and keeps the loader id they were made with', () => {
    const creators = actionCreatorsFor('status', '/status');
    const action = creators.patchSilent({ odometer: 1 });
    expect(action).toMatchObject({
      type: 'STATUS_PATCH_START',
      data: { odometer: 1 },
      _silent: true,
    });
    expect(getLoadable(action)).toBeDefined();
    // The ordinary variant lacks the key altogether instead of holding false.
    expect(creators.patch({})).not.toHaveProperty('_silent');
  });

  it('makes error and clear actions', () => {
    const creators = actionCreatorsFor('status', '/status');
    const error = new Error('x');
    expect(creators.updateError(error)).toEqual({ type: 'STATUS_UPDATE_ERROR', error });
    expect(creators.clear()).toEqual({ type: 'STATUS_CLEAR' });
  });
});

describe('crudAction', () => {
  it('copies the action with the resource, verb and a fixed loader id', () => {
    const original = { type: 'FETCH_TRIPS_TO_CONFIRM', from: 1 };
    // The fourth argument takes the place of a generated id, so the loading state can be looked up
    // under a key known in advance.
    const action = crudAction(original, 'trips', 'FETCH', 'TRIPS_TO_CONFIRM');
    expect(action).toEqual({
      type: 'FETCH_TRIPS_TO_CONFIRM',
      from: 1,
      resourceName: 'trips',
      crudType: 'FETCH',
      _loaderUuid: 'TRIPS_TO_CONFIRM',
    });
    // The caller's object must stay as it was, since the crud fields belong to the copy only.
    expect(original).not.toHaveProperty('resourceName');
  });
});

describe('formData', () => {
  it('appends the fields in order and names the multipart kind', () => {
    const [body, headers] = formData({ grant_type: 'password', client_id: 'c', username: 'u' });
    expect([...(body as any).entries()]).toEqual([
      ['grant_type', 'password'],
      ['client_id', 'c'],
      ['username', 'u'],
    ]);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});

describe('classifyError', () => {
  const answer = (status: number, data?: unknown) => ({ response: { status, data } });

  // An auth test needs the code in the error field of the body: the bare text 'invalid_token' with
  // a 503 passes the status test alone. With no response, or no error at all, each test has to
  // answer false instead of throwing.
  it.each([
    ['400', answer(400), ['isBadRequest']],
    ['401 without a body', answer(401), ['isUnauthorized']],
    [
      '401 "invalid_token"',
      answer(401, { error: 'invalid_token' }),
      ['isUnauthorized', 'isInvalidToken'],
    ],
    [
      '400 "invalid_grant"',
      answer(400, { error: 'invalid_grant' }),
      ['isBadRequest', 'isInvalidCredentials'],
    ],
    [
      '401 "invalid_client"',
      answer(401, { error: 'invalid_client' }),
      ['isUnauthorized', 'isInvalidClient'],
    ],
    ['503 with a text body', answer(503, 'invalid_token'), ['isServiceUnavailable']],
    ['no answer', new Error('Network Error'), []],
    ['nothing at all', undefined, []],
  ])('%s', (_name, error, trueTests) => {
    const { http, auth } = classifyError(error);
    const results = { ...http, ...auth };
    // Runs every test and keeps the names that answered true, so an unexpected match fails as
    // surely as a missing one. The http names come before the auth names because of the spread
    // order above.
    const passed = Object.keys(results).filter((name) => results[name as keyof typeof results]());
    expect(passed).toEqual(trueTests);
  });
});
