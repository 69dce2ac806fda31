/*
 * Builds a small Redux store for row tests and renders elements inside its Provider. Trips and
 * loading entries run through their real reducers, while login and settings never change after
 * creation.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { loadingReducer } from '../../../crud';
import { tripsCrud, tripsReducer } from '../../../state/trips';
import type { Trip } from '../../../types';

export interface TestUser {
  /** Given as undefined, the key is left out of the stored record. */
  showSuggestions?: boolean;
  localDistanceUnits?: string;
}

const USER = 'driver@demo-fleet.test';

/**
 * Spreading an explicit undefined over a default still overwrites it, and this filter then drops
 * the key: showSuggestions given as undefined leaves only localDistanceUnits in the record.
 */
const storedRecord = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** A store with the trips, the loading entries and one signed-in driver's settings. */
export function makeRowStore(
  trips: Trip[],
  user: TestUser = {},
  extra: Record<string, Reducer> = {},
) {
  // Ignores actions and returns its starting value, which also gives combineReducers the defined
  // initial state it demands.
  const fixed =
    <S,>(value: S) =>
    (state: S = value) =>
      state;
  const store = createStore(
    combineReducers({
      trips: tripsReducer,
      loading: loadingReducer,
      login: fixed({ username: USER, accountSettings: {} }),
      settings: fixed({
        [USER]: storedRecord({ showSuggestions: true, localDistanceUnits: 'km', ...user }),
      }),
      ...extra,
    }) as Reducer,
  );
  store.dispatch(tripsCrud.fetchSuccess({ items: trips }) as any);
  return store;
}

export function renderWithStore(element: ReactElement, store: ReturnType<typeof makeRowStore>) {
  return render(<Provider store={store}>{element}</Provider>);
}
