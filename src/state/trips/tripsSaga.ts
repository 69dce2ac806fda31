import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  cancelled,
  delay,
  fork,
  put,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';

import { loaderIdOf, loadError, loadStart, loadSuccess, putOwnCrud, unanswered } from '../../crud';
import { isConnected, whenConnected } from '../../platform/network';
import type { AnyAction } from '../../store/createReducer';
import {
  abandonLateParts,
  hasLateParts,
  lateFieldsTaken,
  takeLateParts,
} from '../../store/persistedRecord';
import { TRIPS_STORE_KEY } from '../../store/storeKeys';
import type { Trip } from '../../types';
// Not the login index: its sign-in flows start the back-fill, so they import this feature.
import { cancelOnLogout } from '../login/cancelOnLogout';
import { backFillWalkStarted } from './backFillAhead';
import { isNoDurationTrip } from './tripRecords';
import { fetchTrips, type FetchTripsToConfirmAction } from './tripsActions';
import {
  ALLOWED_TRIPS_POLLING_FAILS,
  FETCH_TRIPS_TO_CONFIRM,
  TRIPS_END_TO_FIELD,
  TRIPS_MONTHS_RESTORED,
  TRIPS_ORDER_BY_FIELD,
  TRIPS_ORDER_BY_START_ASC,
  TRIPS_POLLING_START,
  TRIPS_START_FROM_FIELD,
} from './tripsConstants';
import { tripsCrud, tripsPollingCrud } from './tripsResources';
import { selectFirstTrip, selectIsLogbookEditableAfter7Days } from './tripsSelectors';
import { toTripsQueryTime, toUtcMillis } from './tripTimes';
import type { TripsMonth } from './tripsTypes';

dayjs.extend(utc);

type SagaGenerator<R = void> = Generator<unknown, R, any>;

const signalOption = (signal?: AbortSignal) => (signal ? { signal } : {});

export function* handleFetchTripsToConfirm(
  action: FetchTripsToConfirmAction,
  logoutSignal?: AbortSignal,
): SagaGenerator {
  yield put(loadStart(action));
  const editableAfter7Days = yield select(selectIsLogbookEditableAfter7Days);
  const from = dayjs.utc().subtract(1, editableAfter7Days === true ? 'month' : 'week');
  const config = {
    params: {
      [TRIPS_START_FROM_FIELD]: toTripsQueryTime(from),
      [TRIPS_ORDER_BY_FIELD]: TRIPS_ORDER_BY_START_ASC,
    },
    ...signalOption(logoutSignal),
  };
  // Its own answer only: an all-trips page ending meanwhile carries other trips.
  const result = yield* putOwnCrud(
    action.silent ? tripsCrud.fetchSilent(config) : fetchTrips(config),
  );
  if (result.error) {
    yield put(loadError(action, result.error));
    return;
  }
  yield put(loadSuccess(action));
}

function* phoneIsOffline(): SagaGenerator<boolean> {
  try {
    return (yield call(isConnected)) === false;
  } catch {
    // A failed query tells nothing: the failure counts as the service's own.
    return false;
  }
}

/** How long after the start the months left in the store are read. */
export const LATE_MONTHS_AFTER_START_MS = 1000;

/**
 * The months the start left in the store are read and put with the held trips before the
 * back-fill walks back from the oldest of them. After a logout they are given up, not put.
 */
function* restoreLateMonths(logoutSignal?: AbortSignal): SagaGenerator {
  try {
    if (!hasLateParts()) return;
    // The first screen is drawn from the newest months: the older ones wait until it stands.
    yield delay(LATE_MONTHS_AFTER_START_MS);
    const late: Record<string, Record<string, TripsMonth>> = yield call(takeLateParts);
    const months = late[TRIPS_STORE_KEY];
    if (months && Object.keys(months).length > 0)
      yield put({ type: TRIPS_MONTHS_RESTORED, months });
    lateFieldsTaken();
  } finally {
    if ((yield cancelled()) && logoutSignal?.aborted) abandonLateParts();
  }
}

/** Where the next older page ends: the oldest held trip's start, or now when none is held. */
function boundOf(oldest: Trip | undefined): number {
  const start = toUtcMillis(oldest?.startDateTime ?? null);
  return Number.isNaN(start) ? Date.now() : start;
}

/**
 * The back-fill: older and older pages, each ending where the oldest held trip starts, until
 * the fleet service has nothing older. It ends too when an answer moved the bound no further
 * back (only trips already held, or several that start at the bound), which would otherwise
 * ask the same question again for ever. Failures end it too, unless the phone had lost its
 * connection: then it waits for the connection and goes on from the oldest trip it holds.
 */
export function* handleTripsPollingStart(
  _action?: AnyAction,
  logoutSignal?: AbortSignal,
): SagaGenerator {
  yield call(backFillWalkStarted, logoutSignal);
  yield* restoreLateMonths(logoutSignal);
  let fails = 0;
  let connectionLost = false;
  while (true) {
    if (fails >= ALLOWED_TRIPS_POLLING_FAILS) {
      if (!connectionLost) return;
      yield call(whenConnected);
      fails = 0;
      connectionLost = false;
    }
    const bound = boundOf(yield select(selectFirstTrip));
    // Its own answer only: the late answer of a loop cancelled by a new start must not pass for
    // this one's, or a stale page that moves nothing would end the walk early.
    const result = yield* putOwnCrud<Trip[]>(
      tripsPollingCrud.fetchSilent({
        params: { [TRIPS_END_TO_FIELD]: toTripsQueryTime(bound) },
        ...signalOption(logoutSignal),
      }),
    );
    if (result.error) {
      fails += 1;
      if (unanswered(result.error) && (yield call(phoneIsOffline))) connectionLost = true;
      continue;
    }
    const trips = Array.isArray(result.data) ? result.data : [];
    if (trips.length === 0) return;
    if (trips.length === 1 && isNoDurationTrip(trips[0])) return;
    const oldest: Trip | undefined = yield select(selectFirstTrip);
    if (!oldest || !(boundOf(oldest) < bound)) return;
    fails = 0;
  }
}

/**
 * The latest fetch wins. The one it replaces ends its own loader, which may be another one's (a
 * pull-to-refresh replaced by the first load of a screen): its spinner would turn for ever.
 */
export function* watchFetchTripsToConfirm(): SagaGenerator {
  const worker = cancelOnLogout(handleFetchTripsToConfirm);
  let running: { task: Task; action: FetchTripsToConfirmAction } | undefined;
  while (true) {
    const action: FetchTripsToConfirmAction = yield take(FETCH_TRIPS_TO_CONFIRM);
    if (running?.task.isRunning()) {
      yield cancel(running.task);
      if (loaderIdOf(running.action) !== loaderIdOf(action)) yield put(loadSuccess(running.action));
    }
    running = { task: yield fork(worker, action), action };
  }
}

export function* watchTripsPollingStart(): SagaGenerator {
  yield takeLatest(TRIPS_POLLING_START, cancelOnLogout(handleTripsPollingStart));
}

export function* tripsSaga(): SagaGenerator {
  yield fork(watchFetchTripsToConfirm);
  yield fork(watchTripsPollingStart);
}
