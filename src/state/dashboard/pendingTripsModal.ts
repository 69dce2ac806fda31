import { put, select } from 'redux-saga/effects';

import type { Trip } from '../../types';
import { selectIsLogbookEditableAfter7Days } from '../trips';
import { hidePendingTripsModalUntilNextLogin, showPendingTripsModalOnce } from './dashboardActions';
import { selectShowPendingTripsModal } from './dashboardSelectors';

/**
 * Decides once per login whether the alert greets the driver: only when trips close a week after
 * they ended and the trips-to-confirm fetch found any. With no list at all (that fetch was
 * replaced before its answer) nothing is decided, and the next load decides.
 */
export function* showPendingTripsModalJustAfterLogin(
  trips: readonly Trip[] | null | undefined,
): Generator<unknown, void, any> {
  const decided = yield select(selectShowPendingTripsModal);
  if (decided !== null && decided !== undefined) return;
  if (!Array.isArray(trips)) return;
  const editableAfter7Days = yield select(selectIsLogbookEditableAfter7Days);
  yield put(
    editableAfter7Days === false && trips.length > 0
      ? showPendingTripsModalOnce()
      : hidePendingTripsModalUntilNextLogin(),
  );
}
