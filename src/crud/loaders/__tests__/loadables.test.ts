/*
 * Exercises the loadable registry and the loading slice together, with no store: `reduce` feeds
 * actions through `loadingReducer`, and the reducer calls the callbacks that `asPromise` has put
 * in place. Whether a promise has settled is read through `outcome`, which can also report that it
 * is still waiting. The registry is shared by the whole module and is not reset between tests, so
 * each test registers its own action or a fixed id that no other test waits on.
 */
import {
  asPromise,
  cleanLoadables,
  getLoadable,
  loadableAction,
  onLoadSuccess,
} from '../loadables';
import {
  deleteLoadingState,
  loadError,
  loadProgress,
  loadStart,
  loadSuccess,
} from '../loadingActions';
import { loadingReducer } from '../loadingReducer';
import { selectLoadingState, selectLoadingStates } from '../loadingSelectors';

/** Reduces the actions one after another, as a store would. */
const reduce = (...actions: object[]): Record<string, any> =>
  actions.reduce<any>((state, action) => loadingReducer(state, action as any), undefined);

/** How a promise stands once pending callbacks have run. */
async function outcome(promise: Promise<unknown>) {
  // A fresh object equals nothing a promise could yield, so the identity check below can only
  // match the timer's own answer.
  const marker = {};
  // Promise callbacks run before `setImmediate` fires, so a promise already settled wins the race
  // and one still waiting loses it. Rejections are wrapped in an object, which keeps even a `null`
  // error apart from the other results.
  const result = await Promise.race([
    promise.then(
      () => 'resolved',
      (error) => ({ rejected: error }),
    ),
    new Promise((resolve) => setImmediate(() => resolve(marker))),
  ]);
  return result === marker ? 'pending' : result;
}

describe('loadable actions', () => {
  it('sets the loader id on the action itself, fresh or fixed', () => {
    const action = { type: 'SAVE' };
    expect(loadableAction(action)).toBe(action);
    expect(action).toHaveProperty('_loaderUuid', expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(loadableAction({ type: 'SAVE' }, 'SAVE_TRIP')._loaderUuid).toBe('SAVE_TRIP');
  });

  it('resolves asPromise once on success', async () => {
    const action = loadableAction({ type: 'SAVE' });
    const onSuccess = jest.fn();
    const promise = asPromise(action).then(onSuccess);
    // The second success calls `resolve` again, which has no effect on a settled promise.
    reduce(loadStart(action), loadSuccess(action), loadSuccess(action));
    await promise;
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('rejects asPromise with the error of the entry', async () => {
    const action = loadableAction({ type: 'SAVE' });
    const promise = asPromise(action);
    reduce(loadError(action, 'refused'));
    expect(await outcome(promise)).toEqual({ rejected: 'refused' });
  });

  it('settles only the latest promise of an id', async () => {
    const action = loadableAction({ type: 'SAVE' });
    const first = asPromise(action);
    const second = asPromise(action);
    // `second` has overwritten the callbacks registered by `first`, so this success reaches
    // `second` alone.
    reduce(loadSuccess(action));
    expect(await outcome(first)).toBe('pending');
    expect(await outcome(second)).toBe('resolved');
  });

  it('waits for the next outcome when one came before asPromise', async () => {
    const action = loadableAction({ type: 'SAVE' });
    // This success meets only the callbacks that do nothing. `asPromise` does not look at the
    // state, so the stored "success" cannot settle the promise made after it.
    const state = reduce(loadSuccess(action));
    const promise = asPromise(action);
    expect(await outcome(promise)).toBe('pending');
    loadingReducer(state, loadError(action, null));
    expect(await outcome(promise)).toEqual({ rejected: null });
  });

  it('drops the callbacks of an id when a new loadable takes the id', async () => {
    const promise = asPromise(loadableAction({ type: 'FETCH' }, 'FETCH_FIRST'));
    // Registering the id again replaces the `reject` and `resolve` of the promise above.
    loadableAction({ type: 'FETCH' }, 'FETCH_FIRST');
    reduce(loadSuccess('FETCH_FIRST'));
    expect(await outcome(promise)).toBe('pending');
  });

  it('never settles a promise after cleanLoadables, and rejects a new one at once', async () => {
    const action = loadableAction({ type: 'SAVE' });
    const promise = asPromise(action);
    cleanLoadables();
    const state = reduce(loadSuccess(action));
    // The reducer writes the entry even when no loadable is registered for its key.
    expect(state[action._loaderUuid].status).toBe('success');
    expect(await outcome(promise)).toBe('pending');
    expect(getLoadable(action)).toBeUndefined();
    // The missing registration throws inside `asPromise`, which turns it into a rejection;
    // `onLoadSuccess` called directly lets it through.
    expect(await outcome(asPromise(action))).toEqual({ rejected: expect.any(Error) });
    expect(() => onLoadSuccess(action, () => undefined)).toThrow();
  });
});

describe('loading slice', () => {
  it('records progress while loading and drops it on success', () => {
    const counting = reduce(loadProgress('CONFIRM_TRIPS', 3, 10));
    expect(counting.CONFIRM_TRIPS).toEqual({
      status: 'loading',
      error: null,
      progress: { progressIndex: 3, totalNumber: 10 },
    });
    expect(loadingReducer(counting, loadSuccess('CONFIRM_TRIPS')).CONFIRM_TRIPS).toEqual({
      status: 'success',
      error: null,
      progress: null,
    });
  });

  it('deletes the entry of a loadable action under its loader id', () => {
    const action = loadableAction({ type: 'SAVE' });
    const state = reduce(loadStart(action), loadStart('OTHER'), deleteLoadingState(action));
    expect(Object.keys(state)).toEqual(['OTHER']);
  });

  it('keeps the very slice for other actions', () => {
    const state = reduce(loadStart('A'));
    expect(loadingReducer(state, { type: 'UNRELATED' })).toBe(state);
  });

  it('selects entries by id or action, and only lists from lists', () => {
    const action = loadableAction({ type: 'SAVE' });
    const state = { loading: reduce(loadStart(action), loadError('B', 'x')) };
    expect(selectLoadingState(state, action)?.status).toBe('loading');
    expect(selectLoadingState(state)).toBeUndefined();
    // An unknown id keeps its slot as `undefined`, so results line up with the ids asked for.
    expect(selectLoadingStates(state, ['B', 'missing']).map((entry) => entry?.status)).toEqual([
      'error',
      undefined,
    ]);
    // "B" has an entry, yet a bare id is not a list and yields none.
    expect(selectLoadingStates(state, 'B')).toEqual([]);
  });
});
