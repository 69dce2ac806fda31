/*
 * Checks the helper that gives each caller the outcome of the very request it sent, even while
 * another request of the same resource and verb is out. Both tests run two fetches side by side in
 * one saga, tell them apart by their page parameter and hold answers back to control which comes
 * first.
 */
import { all, call } from 'redux-saga/effects';

import { actionCreatorsFor } from '../actionCreatorsFor';
import { putOwnCrud } from '../putOwnCrud';
import { reducerFor } from '../reducerFor';
import { deferred, fakeToastHost, makeTestStore, settle } from './testStore';

jest.mock('../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

/**
 * The transform unwraps the body, so the results below hold the bare list of items.
 */
const things = actionCreatorsFor('ownThings', '/own-things', (body: any) => body.items);

let env: ReturnType<typeof makeTestStore>;
let toastHost: ReturnType<typeof fakeToastHost>;

beforeEach(() => {
  env = makeTestStore({ reducers: { ownThings: reducerFor('ownThings', {}, 'id') } });
  toastHost = fakeToastHost();
});

afterEach(() => {
  env.stop();
  toastHost.unregister();
});

describe('waiting for the answer of the request one sent', () => {
  it('gives each of two overlapping fetches its own answer, whichever arrives first', async () => {
    const first = deferred<[number, unknown]>();
    const second = deferred<[number, unknown]>();
    env.http
      .onGet('/own-things', { params: { page: 1 } })
      .reply(() => first.promise)
      .onGet('/own-things', { params: { page: 2 } })
      .reply(() => second.promise);

    const both = env.run<any>(function* bothPages() {
      // all starts both calls before either has finished and returns the results in the order
      // listed, not in the order of arrival.
      return yield all([
        call(putOwnCrud, things.fetch({ params: { page: 1 } })),
        call(putOwnCrud, things.fetch({ params: { page: 2 } })),
      ]);
    });
    await settle();
    // Page 2 is answered while page 1 is still open. Waiting for just any OWNTHINGS_FETCH_SUCCESS
    // would hand [{ id: 'b' }] to both callers.
    second.resolve([200, { items: [{ id: 'b' }] }]);
    await settle();
    first.resolve([200, { items: [{ id: 'a' }] }]);

    const [one, two] = await both;
    expect(one.data).toEqual([{ id: 'a' }]);
    expect(two.data).toEqual([{ id: 'b' }]);
    expect(one.error).toBeUndefined();
  });

  it("reports a request's own failure and not a neighbour's success", async () => {
    const slow = deferred<[number, unknown]>();
    env.http
      .onGet('/own-things', { params: { page: 1 } })
      .reply(() => slow.promise)
      .onGet('/own-things', { params: { page: 2 } })
      .reply(500);

    const both = env.run<any>(function* bothPages() {
      return yield all([
        call(putOwnCrud, things.fetch({ params: { page: 1 } })),
        call(putOwnCrud, things.fetch({ params: { page: 2 } })),
      ]);
    });
    // After this, page 2 has already failed while page 1 is still out. The first caller has to let
    // that error pass and keep waiting for its own answer.
    await settle();
    slow.resolve([200, { items: [{ id: 'a' }] }]);
    const [one, two] = await both;
    expect(one.data).toEqual([{ id: 'a' }]);
    expect(one.error).toBeUndefined();
    expect(two.type).toBe('OWNTHINGS_FETCH_ERROR');
    // The later success of page 1 must not replace the failure that belongs to this caller.
    expect((two.error as any).response.status).toBe(500);
  });
});
