import { combineReducers } from 'redux';

import { createReducer } from '../createReducer';
import { makeStore } from '../makeStore';
import { persistDashboard } from '../persistence';

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
}

function build(storage: ReturnType<typeof memoryStorage>) {
  const set = (type: string) => createReducer<any>({ [type]: (_s, a) => a.value }, null);
  const defaults = {
    login: { authState: null },
    dashboard: { vehicleDetails: null, showPendingTripsModal: null },
    settings: {},
    trips: { data: {}, sorted: [] },
    allTrips: { selectedDate: null },
    loading: {},
    pushNotifications: { token: null, status: 'unregistered' },
  };
  return makeStore({
    storage,
    defaultState: defaults,
    sliceReducers: {
      login: createReducer<any>({ LOGIN: (_s, a) => a.value }, defaults.login),
      dashboard: persistDashboard(
        combineReducers({
          vehicleDetails: set('VEHICLE'),
          showPendingTripsModal: set('MODAL'),
        }),
        storage,
      ),
      trips: createReducer<any>({ TRIPS: (_s, a) => a.value }, defaults.trips),
      allTrips: createReducer<any>({ DATE: (_s, a) => a.value }, defaults.allTrips),
      loading: createReducer<any>({ LOAD: (_s, a) => a.value }, {}),
      pushNotifications: createReducer<any>({ PUSH: (_s, a) => a.value }, defaults.pushNotifications),
    },
    wholeStateReducers: [createReducer<any>({ SETTING: (s, a) => ({ ...s, settings: a.value }) })],
    tasks: [],
  });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

async function restored(built: ReturnType<typeof build>) {
  await new Promise<void>((resolve) => {
    if (built.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('persisted state', () => {
  it('writes exactly the login, settings, push and trips slices and the dashboard flag, and restores them', async () => {
    const storage = memoryStorage();
    const first = build(storage);
    await restored(first);
    const dispatch = first.store.dispatch;
    dispatch({ type: 'LOGIN', value: { authState: { refresh_token: 'r1' } } });
    dispatch({ type: 'SETTING', value: { anna: { showPrivateKm: true } } });
    dispatch({ type: 'TRIPS', value: { data: { 1: { tripId: 1 } }, sorted: [] } });
    dispatch({ type: 'PUSH', value: { token: 'device', status: 'registered' } });
    dispatch({ type: 'DATE', value: { selectedDate: '2026-01-01' } });
    dispatch({ type: 'LOAD', value: { X: { status: 'loading' } } });
    dispatch({ type: 'VEHICLE', value: { vehicleId: '501' } });
    dispatch({ type: 'MODAL', value: true });
    await first.persistor.flush();
    await flush();

    const root = JSON.parse(storage.entries.get('persist:root')!);
    expect(Object.keys(root).sort()).toEqual(['_persist', 'login', 'pushNotifications', 'settings', 'trips']);
    const dashboard = JSON.parse(storage.entries.get('persist:dashboard')!);
    expect(Object.keys(dashboard).sort()).toEqual(['_persist', 'showPendingTripsModal']);

    const second = build(storage);
    await restored(second);
    const state = second.store.getState();
    expect(state.login).toEqual({ authState: { refresh_token: 'r1' } });
    expect(state.settings).toEqual({ anna: { showPrivateKm: true } });
    expect(state.trips.data).toEqual({ 1: { tripId: 1 } });
    expect(state.pushNotifications).toEqual({ token: 'device', status: 'registered' });
    expect(state.allTrips).toEqual({ selectedDate: null });
    expect(state.loading).toEqual({});
    expect(state.dashboard).toMatchObject({ vehicleDetails: null, showPendingTripsModal: true });
  });

  it('starts from the defaults when the stored record cannot be read', async () => {
    const storage = memoryStorage({ 'persist:root': '{not json', 'persist:dashboard': 'x' });
    storage.getItem.mockImplementationOnce(async () => {
      throw new Error('key store locked');
    });
    const built = build(storage);
    await restored(built);
    expect(built.store.getState().login).toEqual({ authState: null });
    expect(built.store.getState().settings).toEqual({});
  });
});
