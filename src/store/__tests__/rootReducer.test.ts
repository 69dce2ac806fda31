/*
 * Drives the composed root reducer and `createReducer` with plain actions, without building a
 * store. `makeReducer` wires a small state whose slices run first, then one whole-state reducer,
 * then the LOGOUT reset, and each test threads the returned state into its next call. Many checks
 * use `toBe`, because keeping the same object for untouched state is part of the contract, not
 * just equal content.
 */
import { combineReducers } from 'redux';

import { LOGOUT } from '../../state/login/loginActionTypes';
import { composeRootReducer } from '../composeRootReducer';
import { createReducer } from '../createReducer';
import { persistDashboard } from '../persistence';

const loginDefault = { authState: null, userName: '' };
const tripsDefault = { data: {}, sorted: [] };
/**
 * Both fields default to null rather than undefined, since `combineReducers` rejects a child
 * reducer that returns undefined.
 */
const dashboardDefault = { vehicleDetails: null, showPendingTripsModal: null };
const pushDefault = { token: null, status: 'unregistered' };

/**
 * Every read resolves to null and writes are dropped, so nothing stored can leak into a test.
 */
const memory = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

function makeReducer() {
  const defaultState = {
    login: loginDefault,
    dashboard: dashboardDefault,
    settings: {},
    trips: tripsDefault,
    loading: {},
    pushNotifications: pushDefault,
  };
  // `settings` has no slice reducer here, so it must survive the slice step by being passed
  // through.
  const reducer = composeRootReducer({
    sliceReducers: {
      login: createReducer({ LOGIN: (s, a) => ({ ...s, userName: a.userName }) }, loginDefault),
      dashboard: persistDashboard(
        combineReducers({
          vehicleDetails: createReducer<any>({}, null),
          showPendingTripsModal: createReducer<any>({ SHOW: () => true }, null),
        }),
        memory,
      ),
      trips: createReducer({ ADD: (s: any, a) => ({ ...s, data: { [a.id]: a } }) }, tripsDefault),
      loading: createReducer<any>({ LOAD: (s, a) => ({ ...s, [a.id]: { status: a.status } }) }, {}),
      pushNotifications: createReducer({ TOKEN: (s, a) => ({ ...s, token: a.token }) }, pushDefault),
    },
    defaultState,
    wholeStateReducers: [
      createReducer<any>({
        // The key comes from the login slice, so this works only on state the slice step has
        // already updated: after LOGIN with 'anna', the value lands under `settings.anna`.
        SET: (state, a) => ({ ...state, settings: { ...state.settings, [state.login.userName]: a.value } }),
      }),
    ],
  });
  return { reducer, defaultState };
}

describe('root reducer', () => {
  it('returns the very same slices for an action nobody handles', () => {
    const { reducer } = makeReducer();
    const state = reducer(reducer(undefined, { type: 'LOGIN', userName: 'anna' }), { type: 'ADD', id: 1 });
    const next = reducer(state, { type: 'SOMETHING_ELSE' });
    expect(next).toBe(state);
  });

  it('passes the settings map through and lets the whole-state reducer see the new login', () => {
    const { reducer } = makeReducer();
    let state = reducer(undefined, { type: 'LOGIN', userName: 'anna' });
    state = reducer(state, { type: 'SET', value: { showSuggestions: false } });
    expect(state.settings).toEqual({ anna: { showSuggestions: false } });
  });

  it('LOGOUT resets the driver but keeps renewal entry, settings, push state and the dashboard marker', () => {
    const { reducer, defaultState } = makeReducer();
    // redux-persist's own start action makes the dashboard reducer add `_persist`; its two
    // callbacks are stubbed because no persistor is running.
    let state = reducer(undefined, {
      type: 'persist/PERSIST',
      key: 'dashboard',
      register: () => {},
      rehydrate: () => {},
    });
    state = reducer(state, { type: 'LOGIN', userName: 'anna' });
    state = reducer(state, { type: 'SET', value: { privateKmLimit: 500 } });
    state = reducer(state, { type: 'ADD', id: 7 });
    state = reducer(state, { type: 'SHOW' });
    state = reducer(state, { type: 'TOKEN', token: 'device-1' });
    state = reducer(state, { type: 'LOAD', id: 'RENEW_TOKENS', status: 'success' });
    // A second entry beside the renewal shows that LOGOUT filters the loading record instead of
    // keeping it whole.
    state = reducer(state, { type: 'LOAD', id: 'FETCH_FIRST_TRIPS', status: 'loading' });
    const renewal = state.loading.RENEW_TOKENS;
    const marker = state.dashboard._persist;
    expect(marker).toBeDefined();

    const after = reducer(state, { type: LOGOUT });

    expect(after.login).toBe(defaultState.login);
    expect(after.trips).toBe(defaultState.trips);
    expect(after.loading).toEqual({ RENEW_TOKENS: renewal });
    expect(after.loading.RENEW_TOKENS).toBe(renewal);
    expect(after.settings).toBe(state.settings);
    expect(after.pushNotifications).toBe(state.pushNotifications);
    // Compared by content, because the reset builds a new dashboard object:
    // `showPendingTripsModal` goes from true back to null while the marker is carried over.
    expect(after.dashboard).toEqual({ ...dashboardDefault, _persist: marker });
  });

  it('LOGOUT without a renewal entry leaves an empty loading record', () => {
    const { reducer } = makeReducer();
    const state = reducer(reducer(undefined, { type: 'LOAD', id: 'X', status: 'error' }), { type: LOGOUT });
    expect(state.loading).toEqual({});
  });
});

describe('createReducer', () => {
  // With no default passed, a missing state becomes `{}`, which the first row expects.
  const reducer = createReducer<any>({ HIT: () => 'hit' });
  it.each([
    ['a missing state gives the default', undefined, { type: 'MISS' }, {}],
    ['null stays null', null, { type: 'MISS' }, null],
    ['a handled action', { a: 1 }, { type: 'HIT' }, 'hit'],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state as any, action)).toEqual(expected);
  });
  it('returns the very same object for an unknown action, also for inherited names', () => {
    const state = { a: 1 };
    expect(reducer(state, { type: 'MISS' })).toBe(state);
    // `toString` exists on every plain object's prototype, so a bare table lookup would find and
    // call it; the own-property check prevents that.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});
