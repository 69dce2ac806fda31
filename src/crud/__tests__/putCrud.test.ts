/*
 * Checks the saga helper that dispatches crud actions and returns their outcomes in the shape it
 * was given: one action, a list or a record. An outcome is recognised by resource and verb and not
 * by the request behind it, so an answer that another task asked for ends the wait too. Failures
 * come back as results carrying an error instead of being thrown. Each test runs a small generator
 * as a saga in the test store and reads its return value.
 */
import { actionCreatorsFor } from '../actionCreatorsFor';
import { crudAction } from '../crudAction';
import type { CrudResult } from '../crudTypes';
import { putCrud } from '../putCrud';
import { fakeToastHost, makeTestStore, settle } from './testStore';

jest.mock('../../platform/network', () => ({ isConnected: jest.fn().mockResolvedValue(true) }));

const cars = actionCreatorsFor('cars', '/cars');
const trucks = actionCreatorsFor('trucks', '/trucks');

let env: ReturnType<typeof makeTestStore>;
let toastHost: ReturnType<typeof fakeToastHost>;

beforeEach(() => {
  env = makeTestStore();
  toastHost = fakeToastHost();
  // '/cars' succeeds throughout; a test that uses another path adds the answer itself.
  env.http.onGet('/cars').reply(200, { id: 'car' });
});

afterEach(() => {
  env.stop();
  toastHost.unregister();
});

describe('putCrud', () => {
  it('gives a single action its success action', async () => {
    const result = await env.run<CrudResult>(function* () {
      // yield* runs the helper's effects within this saga and hands back its return value with its
      // type. Without a transform, data and rawData hold the same body.
      return yield* putCrud(cars.fetch());
    });
    expect(result).toEqual({
      type: 'CARS_FETCH_SUCCESS',
      data: { id: 'car' },
      rawData: { id: 'car' },
    });
  });

  it('gives a single failing action its error action', async () => {
    env.http.onGet('/trucks').reply(500);
    const result = await env.run<CrudResult>(function* () {
      return yield* putCrud(trucks.fetch());
    });
    expect(result.type).toBe('TRUCKS_FETCH_ERROR');
    expect(result.error).toMatchObject({ response: { status: 500 } });
  });

  it('gives a list its results in order', async () => {
    env.http.onGet('/trucks').reply(200, { id: 'truck' });
    const results = await env.run<CrudResult[]>(function* () {
      return yield* putCrud([trucks.fetch(), cars.fetch()]);
    });
    // The results follow the order of the list given, whichever answer comes first.
    expect(results.map((result) => result.data)).toEqual([{ id: 'truck' }, { id: 'car' }]);
  });

  it('dispatches every action of a list before any answer arrives', async () => {
    env.http.onGet('/trucks').reply(200, {});
    await env.run(function* () {
      yield* putCrud([trucks.fetch(), cars.fetch()]);
    });
    const types = env.typesSeen();
    // Were the actions sent one after another, each awaiting its answer, the cars start would come
    // after the trucks success.
    expect(types.indexOf('CARS_FETCH_START')).toBeLessThan(types.indexOf('TRUCKS_FETCH_SUCCESS'));
  });

  it('gives a record with one failing entry an error on every entry', async () => {
    env.http.onGet('/trucks').reply(404);
    const results = await env.run<Record<string, CrudResult>>(function* () {
      return yield* putCrud({ a: cars.fetch(), b: trucks.fetch() });
    });
    // '/cars' answers 200, yet its entry holds only an empty error, without type or data. A caller
    // can thus look at any one entry of a record to learn whether the whole succeeded.
    expect(results.a).toEqual({ error: {} });
    expect(results.b).toEqual({
      type: 'TRUCKS_FETCH_ERROR',
      error: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    });
  });

  it('gives a record that succeeds its success actions by name', async () => {
    env.http.onGet('/trucks').reply(200, { id: 'truck' });
    const results = await env.run<Record<string, CrudResult>>(function* () {
      return yield* putCrud({ a: cars.fetch(), b: trucks.fetch() });
    });
    expect(results.a.type).toBe('CARS_FETCH_SUCCESS');
    expect(results.b.type).toBe('TRUCKS_FETCH_SUCCESS');
  });

  it('is answered by the outcome of the same resource and verb that another task sent', async () => {
    // Served by nobody: the verb in the type differs from the one it is awaited as.
    const waitOnly = crudAction({ type: 'FETCH_CARS_TO_CONFIRM' }, 'cars', 'FETCH');
    // Filled in from inside the saga, so the test can see that the wait is still open before it
    // awaits the end.
    let result: CrudResult | undefined;
    const waiting = env.run(function* () {
      result = yield* putCrud(waitOnly);
    });
    await settle();
    expect(result).toBeUndefined();
    expect(env.http.history.get).toHaveLength(0);

    // Sent straight to the store, outside the waiting saga, and still its success is what the
    // waiter receives.
    env.store.dispatch(cars.fetch());
    await waiting;
    expect(result).toMatchObject({ type: 'CARS_FETCH_SUCCESS', data: { id: 'car' } });
  });

  it('is answered by a foreign error of the same resource and verb', async () => {
    env.http.onGet('/cars/9').reply(503);
    let result: CrudResult | undefined;
    const waiting = env.run(function* () {
      // This type starts no request of its own. Had it done so, '/cars' would have answered 200
      // and the result would be a success.
      result = yield* putCrud(crudAction({ type: 'WAIT_FOR_CARS' }, 'cars', 'FETCH'));
    });
    // The path differs from '/cars', but name and verb agree, and those alone decide the match.
    env.store.dispatch(actionCreatorsFor('cars', '/cars/9').fetch());
    await waiting;
    expect(result?.type).toBe('CARS_FETCH_ERROR');
  });
});
