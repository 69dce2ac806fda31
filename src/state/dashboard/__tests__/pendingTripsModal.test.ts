/*
 * Checks how the saga that runs after a login decides on the pending-trips alert. `decide` builds
 * a small store, optionally records an earlier decision, runs the saga on it and returns the
 * selected value: `true`, `false`, or `null` while undecided.
 */
import { createStore, combineReducers } from 'redux';
import { runSaga } from 'redux-saga';

import {
  dashboardReducer,
  hidePendingTripsModalUntilNextLogin,
  selectShowPendingTripsModal,
  showPendingTripsModalJustAfterLogin,
  showPendingTripsModalOnce,
} from '..';

const trip = {
  tripId: 1,
  startDateTime: '2026-12-20T08:00:00Z',
  endDateTime: '2026-12-20T09:00:00Z',
};

function decide(
  editableAfter7Days: boolean | undefined,
  trips: object[] | undefined,
  before: boolean | null = null,
) {
  const store = createStore(
    combineReducers({
      dashboard: dashboardReducer,
      login: () => ({ accountSettings: { isLogbookEditableAfter7Days: editableAfter7Days } }),
    }),
  );
  if (before === true) store.dispatch(showPendingTripsModalOnce());
  if (before === false) store.dispatch(hidePendingTripsModalUntilNextLogin());
  // The result is read straight after this call, which works only while the saga finishes
  // synchronously.
  runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    showPendingTripsModalJustAfterLogin,
    trips as never,
  );
  return selectShowPendingTripsModal(store.getState());
}

describe('the pending-trips alert decision', () => {
  // An earlier decision wins over the trips: `true` survives an empty list and `false` survives a
  // fetched trip. A missing list decides nothing, unlike an empty one, which gives `false`.
  it.each([
    ['trips close after a month', true, [trip], null, false],
    ['no account settings yet', undefined, [trip], null, false],
    ['trips close after a week, none fetched', false, [], null, false],
    ['trips close after a week, some fetched', false, [trip], null, true],
    ['already shown since the login', false, [], true, true],
    ['already hidden since the login', false, [trip], false, false],
    ['the fetch gave no list', false, undefined, null, null],
  ] as const)('%s', (_case, editable, trips, before, expected) => {
    expect(decide(editable, trips as object[] | undefined, before)).toBe(expected);
  });
});
