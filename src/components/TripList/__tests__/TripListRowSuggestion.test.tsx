/*
 * Tests the suggestion panel on a test store that runs the trips reducer and the trip details
 * saga, with the PATCH replies, the network check and the error toasts faked. A test loads trips
 * into the store, renders the panel for the same unfinished trip and reads what it offers. The
 * saving tests then press confirm and follow the request to the panel, the store and the close
 * callback. The store and toast host are shared variables refilled before each test, so replies
 * must be registered before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeToastHost, makeTestStore, settle } from '../../../crud/__tests__/testStore';
import { tripDetailsSaga, TRIP_UPDATE_DELAY } from '../../../state/tripDetails';
import { selectTrip, tripsCrud, tripsReducer } from '../../../state/trips';
import type { Trip } from '../../../types';
import { TripListRowSuggestion } from '../suggestion/TripListRowSuggestion';

// Jest hoists this mock above the imports, so modules that load the network code get an
// isConnected that resolves to true.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));

const OFFICE = { street: 'Office Park 1', city: 'Brno', latitude: 49.25, longitude: 16.7 };

const pending: Trip = {
  tripId: 7,
  tripType: 'BUSINESS',
  purpose: '',
  contact: '',
  remarks: 'Petrol stop',
  destination: OFFICE,
  startDateTime: '2024-05-01T08:00:00Z',
  endDateTime: '2024-05-01T09:00:00Z',
};
/**
 * Shares the type and destination of the pending trip but has purpose and contact filled in. Its
 * empty remarks would expose a confirmation that copied remarks across as well.
 */
const earlier: Trip = {
  ...pending,
  tripId: 3,
  purpose: 'Quarterly review',
  contact: 'Jones',
  remarks: '',
  startDateTime: '2024-04-01T08:00:00Z',
  endDateTime: '2024-04-01T09:00:00Z',
};

let env: ReturnType<typeof makeTestStore>;
let errors: ReturnType<typeof fakeToastHost>;

function showPanel(trips: Trip[], closeSuggestions = jest.fn()) {
  // The trips go in before rendering, so the panel's first render already sees them.
  env.store.dispatch(tripsCrud.fetchSuccess({ items: trips }));
  render(
    <Provider store={env.store}>
      <TripListRowSuggestion trip={pending} showSuggestions closeSuggestions={closeSuggestions} />
    </Provider>,
  );
  return closeSuggestions;
}

beforeEach(() => {
  // These three stay real so that promise work can finish, while setTimeout waits until a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  env = makeTestStore({ reducers: { trips: tripsReducer }, sagas: [tripDetailsSaga] });
  errors = fakeToastHost('ERROR');
});

afterEach(() => {
  env.stop();
  errors.unregister();
  jest.useRealTimers();
});

const flush = () => act(() => settle());

describe('the suggestion panel', () => {
  it('offers nothing to confirm when no other trip resembles the trip', () => {
    showPanel([pending]);
    expect(screen.getByText('No suggestions available')).toBeTruthy();
    // The image is still drawn in this state, so only the missing touchable shows that confirming
    // is impossible.
    expect(screen.queryByLabelText('Confirm touchable')).toBeNull();
    expect(screen.getByLabelText('Confirm image')).toBeTruthy();
  });

  it('offers nothing to confirm with a purpose but no contact', () => {
    showPanel([pending, { ...earlier, contact: '' }]);
    expect(screen.getByText('No suggestions available')).toBeTruthy();
  });

  it('confirms the suggestion with the trip remarks intact and keeps the server answer', async () => {
    const answer = { ...pending, purpose: 'Quarterly review', contact: 'Jones', length: 4321 };
    env.http.onPatch('/api/trips/7').reply(200, answer);
    const closeSuggestions = showPanel([pending, earlier]);
    expect(screen.getByLabelText('Suggested pupose text').props.children).toBe(
      'Purpose: Quarterly review',
    );
    expect(screen.getByLabelText('Suggested contact text').props.children).toBe('Contact: Jones');

    fireEvent.press(screen.getByLabelText('Confirm touchable'));
    await flush();
    // Purpose and contact come from trip 3 and remarks from trip 7; the id travels in the URL
    // alone.
    expect(JSON.parse(env.http.history.patch[0].data)).toEqual({
      tripType: 'BUSINESS',
      purpose: 'Quarterly review',
      contact: 'Jones',
      remarks: 'Petrol stop',
    });
    expect(screen.getByText('Trip has been confirmed')).toBeTruthy();
    // The success text appears first, and closing waits until TRIP_UPDATE_DELAY has passed.
    expect(closeSuggestions).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(TRIP_UPDATE_DELAY));
    await flush();
    // The length of 4321 was never sent, so finding it here proves that the server's answer was
    // stored.
    expect(selectTrip(env.store.getState(), 7)).toEqual(answer);
    // The callback gets the trip as it was passed to the panel, not the updated one.
    expect(closeSuggestions).toHaveBeenCalledWith({ trip: pending });
  });

  it('shows the suggestions again when the save fails', async () => {
    env.http.onPatch('/api/trips/7').reply(500);
    const closeSuggestions = showPanel([pending, earlier]);
    fireEvent.press(screen.getByLabelText('Confirm touchable'));
    await flush();
    await flush();
    expect(screen.getByLabelText('Confirm touchable')).toBeTruthy();
    expect(errors.shown).toEqual(['An error occurred. Please try again later.']);
    expect(closeSuggestions).not.toHaveBeenCalled();
    // A failed save must leave no trace of the suggested purpose or contact in the store.
    expect(selectTrip(env.store.getState(), 7)).toEqual(pending);
  });
});
