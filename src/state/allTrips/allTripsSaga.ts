import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { call, fork, put, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { toast } from '../../components/toast';
import { LOADING_STATUS_ERROR, LOADING_STATUS_LOADING } from '../../constants';
import {
  answerItemCount,
  loadError,
  loadStart,
  loadSuccess,
  putOwnCrud,
  selectLoadingState,
} from '../../crud';
import { translate } from '../../locales';
import type { Trip } from '../../types';
// Not the login index: its sign-in flows start the back-fill, whose feature this one imports.
import { cancelOnLogout } from '../login/cancelOnLogout';
import {
  fetchTrips,
  selectAllTripsSections,
  selectEnabledFilters,
  selectFilteredTrips,
  selectTripListPagination,
  toTripsQueryTime,
  TRIPS_END_TO_FIELD,
  TRIPS_LIMIT_FIELD,
  TRIPS_ORDER_BY_FIELD,
  TRIPS_ORDER_BY_START_DESC,
  TRIPS_START_FROM_FIELD,
} from '../trips';
import {
  fetchFirstTrips,
  setAllTripsPaginationDates,
  setAllTripsPaginationEndReached,
  type FetchFirstTripsAction,
  type FetchMoreTripsAction,
  type FetchTripsOnDateAction,
} from './allTripsActions';
import {
  ALL_TRIPS_FETCH_LIMIT,
  FETCH_FIRST_TRIPS,
  FETCH_FIRST_TRIPS_LOADER_ID,
  FETCH_MORE_TRIPS,
  FETCH_MORE_TRIPS_LOADER_ID,
  FETCH_TRIPS_ON_DATE,
  SAFE_VISIBLE_TRIPS_ON_SCREEN,
  SELECTED_DATE_FORMAT,
  TRIPS_AROUND_EMPTY_DATE,
  UPDATE_FILTERS_ACTION_TYPE,
} from './allTripsConstants';
import { selectSelectedDate } from './allTripsSelectors';
import type { AllTripsPagination } from './allTripsTypes';

dayjs.extend(utc);

type SagaGenerator<R = void> = Generator<unknown, R, any>;

interface TripsAnswer {
  /** The usable trips of the answer. */
  trips: Trip[];
  /** How many trips the fleet service gave, broken ones left out of `trips` included. */
  count: number;
  error?: unknown;
}

const NO_PAGINATION: AllTripsPagination = {
  startDateTimeFrom: null,
  endDateTimeTo: null,
  endReached: false,
};

const selectPagination = (state: any): AllTripsPagination =>
  selectTripListPagination(state) ?? NO_PAGINATION;

// An answer that is no list of trips has failed in the request task already; what comes here is
// the list without its broken entries.
function* fetchTripsAnswer(params: Record<string, unknown>): SagaGenerator<TripsAnswer> {
  const result = yield call(putOwnCrud, fetchTrips({ params }));
  if (result.error) return { trips: [], count: 0, error: result.error };
  const trips: Trip[] = Array.isArray(result.data) ? result.data : [];
  return { trips, count: Math.max(trips.length, answerItemCount(result.rawData)) };
}

function* countVisibleTrips(): SagaGenerator<number> {
  const sections: { data: unknown[] }[] = yield select(selectAllTripsSections);
  return sections.reduce((count, section) => count + section.data.length, 0);
}

function* countFilteredTrips(): SagaGenerator<number> {
  const trips: unknown[] = yield select(selectFilteredTrips);
  return trips.length;
}

/** One page of the newest-first list, ending at the bound; moves the window's start. */
export function* fetchAllTripsPage(
  bound: string | number | null | undefined,
): SagaGenerator<TripsAnswer> {
  const answer: TripsAnswer = yield call(fetchTripsAnswer, {
    [TRIPS_ORDER_BY_FIELD]: TRIPS_ORDER_BY_START_DESC,
    [TRIPS_LIMIT_FIELD]: ALL_TRIPS_FETCH_LIMIT,
    [TRIPS_END_TO_FIELD]: toTripsQueryTime(bound ?? Date.now()),
  });
  if (answer.error) return answer;
  const { trips, count } = answer;
  if (trips.length > 0) {
    yield put(setAllTripsPaginationDates(trips[trips.length - 1].startDateTime ?? null, null));
  }
  // A full page whose broken entries were left out still says that older trips remain.
  yield put(setAllTripsPaginationEndReached(count < ALL_TRIPS_FETCH_LIMIT));
  return answer;
}

/**
 * A refresh reports on a loader of its own, while the list waits behind the first page's: after
 * a failed first page, the list would keep saying "Unavailable" however well a refresh went.
 */
function* showListAfterRefresh(action: FetchFirstTripsAction): SagaGenerator {
  if (action._loaderUuid === FETCH_FIRST_TRIPS_LOADER_ID) return;
  const list = yield select(selectLoadingState, FETCH_FIRST_TRIPS_LOADER_ID);
  if (list?.status === LOADING_STATUS_ERROR) yield put(loadSuccess(FETCH_FIRST_TRIPS_LOADER_ID));
}

export function* handleFetchFirstTrips(action: FetchFirstTripsAction): SagaGenerator {
  let from: string | undefined = action.from;
  while (true) {
    yield put(loadStart(action));
    yield put(loadStart(FETCH_MORE_TRIPS_LOADER_ID));
    const { trips, error }: TripsAnswer = yield call(fetchAllTripsPage, from ?? Date.now());
    if (error) {
      yield put(loadError(action, error));
      // The footer would otherwise turn for ever; the next end of the list tries again.
      yield put(loadError(FETCH_MORE_TRIPS_LOADER_ID, error));
      return;
    }
    const visible: number = yield call(countVisibleTrips);
    const { endReached }: AllTripsPagination = yield select(selectPagination);
    if (visible >= SAFE_VISIBLE_TRIPS_ON_SCREEN || endReached) {
      yield put(loadSuccess(action));
      yield call(showListAfterRefresh, action);
      if (endReached) yield put(loadSuccess(FETCH_MORE_TRIPS_LOADER_ID));
      return;
    }
    from = trips[trips.length - 1].startDateTime;
  }
}

export function* handleFetchMoreTrips(action: FetchMoreTripsAction): SagaGenerator {
  while (true) {
    yield put(loadStart(action));
    const noted: number = yield call(countFilteredTrips);
    const { startDateTimeFrom }: AllTripsPagination = yield select(selectPagination);
    const { error }: TripsAnswer = yield call(fetchAllTripsPage, startDateTimeFrom);
    if (error) {
      yield put(loadError(action, error));
      return;
    }
    const { endReached }: AllTripsPagination = yield select(selectPagination);
    if (endReached) {
      yield put(loadSuccess(action));
      return;
    }
    const visible: number = yield call(countFilteredTrips);
    // The filters hid the whole page: nothing new to see, so the next page comes at once.
    if (visible !== noted) return;
  }
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The picked day as a UTC day; an invalid day for anything but a "YYYY-MM-DD" calendar date. */
function utcDay(date: unknown): dayjs.Dayjs {
  if (typeof date !== 'string' || !DAY_TEXT.test(date)) return dayjs.utc(NaN);
  const day = dayjs.utc(`${date}T00:00:00Z`);
  return day.isValid() && day.format(SELECTED_DATE_FORMAT) === date ? day : dayjs.utc(NaN);
}

export function* handleNoTripsOnDate(action: FetchTripsOnDateAction): SagaGenerator {
  const dayStart = toTripsQueryTime(utcDay(action.date).startOf('day').valueOf());
  const earlier: TripsAnswer = yield call(fetchTripsAnswer, {
    [TRIPS_ORDER_BY_FIELD]: TRIPS_ORDER_BY_START_DESC,
    [TRIPS_END_TO_FIELD]: dayStart,
    [TRIPS_LIMIT_FIELD]: TRIPS_AROUND_EMPTY_DATE,
  });
  const later: TripsAnswer = yield call(fetchTripsAnswer, {
    [TRIPS_START_FROM_FIELD]: dayStart,
    [TRIPS_LIMIT_FIELD]: TRIPS_AROUND_EMPTY_DATE,
  });
  if (earlier.error || later.error) {
    yield put(loadError(action, earlier.error ?? later.error));
    return;
  }
  const oldestBefore = earlier.trips[earlier.trips.length - 1];
  const latestAfter = later.trips[later.trips.length - 1];
  // A day before every trip has no earlier trip to open the window with: it opens on the day.
  const start = oldestBefore?.startDateTime ?? dayStart;
  const end = latestAfter?.endDateTime ?? null;
  yield put(setAllTripsPaginationDates(start, end));
  yield put(loadSuccess(action));
}

export function* handleFetchTripsOnDate(action: FetchTripsOnDateAction): SagaGenerator {
  yield put(loadStart(action));
  const day = utcDay(action.date);
  if (!day.isValid()) {
    yield put(loadError(action, new Error(`Not a date: ${String(action.date)}`)));
    return;
  }
  const from = toTripsQueryTime(day.startOf('day').valueOf());
  const to = toTripsQueryTime(day.endOf('day').valueOf());
  const { trips, error }: TripsAnswer = yield call(fetchTripsAnswer, {
    [TRIPS_START_FROM_FIELD]: from,
    [TRIPS_END_TO_FIELD]: to,
  });
  if (error) {
    yield put(loadError(action, error));
    return;
  }
  if (trips.length > 0) {
    yield put(setAllTripsPaginationDates(from, to));
    yield put(loadSuccess(action));
    return;
  }
  yield call(toast.info.show, translate('kivora_no_trips_on_date'));
  yield call(handleNoTripsOnDate, action);
}

export function* handleUpdateFilters(): SagaGenerator {
  const selectedDate: string | null = yield select(selectSelectedDate);
  const { endReached, startDateTimeFrom }: AllTripsPagination = yield select(selectPagination);
  const visible: number = yield call(countFilteredTrips);
  const filters: unknown[] = yield select(selectEnabledFilters);
  if (
    !endReached &&
    !selectedDate &&
    visible < SAFE_VISIBLE_TRIPS_ON_SCREEN &&
    filters.length > 0
  ) {
    yield put(fetchFirstTrips(startDateTimeFrom));
  }
}

// Each worker ends at a logout: the paging of the driver who left must not go on asking, nor
// write its window into the next driver's state.
const fetchMoreUntilLogout = cancelOnLogout(handleFetchMoreTrips);

/** One older page at a time; asking again while one loads, or when nothing can follow, is lost. */
export function* watchFetchMoreTrips(): SagaGenerator {
  while (true) {
    const action: FetchMoreTripsAction = yield take(FETCH_MORE_TRIPS);
    const firstPage = yield select(selectLoadingState, FETCH_FIRST_TRIPS_LOADER_ID);
    const { endReached }: AllTripsPagination = yield select(selectPagination);
    const selectedDate: string | null = yield select(selectSelectedDate);
    if (firstPage?.status === LOADING_STATUS_LOADING || endReached || selectedDate) continue;
    yield call(fetchMoreUntilLogout, action);
  }
}

export function* watchFetchFirstTips(): SagaGenerator {
  yield takeLeading(FETCH_FIRST_TRIPS, cancelOnLogout(handleFetchFirstTrips));
}

export function* watchFetchTripsOnDate(): SagaGenerator {
  yield takeLatest(FETCH_TRIPS_ON_DATE, cancelOnLogout(handleFetchTripsOnDate));
}

export function* watchUpdateFilters(): SagaGenerator {
  yield takeLatest(UPDATE_FILTERS_ACTION_TYPE, cancelOnLogout(handleUpdateFilters));
}

export function* allTripsSaga(): SagaGenerator {
  yield fork(watchFetchMoreTrips);
  yield fork(watchFetchFirstTips);
  yield fork(watchFetchTripsOnDate);
  yield fork(watchUpdateFilters);
}
