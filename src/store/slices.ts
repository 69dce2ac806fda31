/*
 * Binds each store key to the reducer that owns the slice and to the slice's starting value, and
 * lists the reducers that take the whole state. The store is built from these three tables
 * together, so a slice's key has to agree between them. The dashboard reducer is wrapped in its
 * own persistence as this module loads, which puts its stored field in a record apart from "root".
 * The root record keeps only login, settings, trips and push notifications; the other slices are
 * not among its fields.
 */
import type { Reducer } from 'redux';

import { loaderDefaultState, loadingReducer } from '../crud/loaders';
import {
  assignableVehiclesDefaultState,
  assignableVehiclesReducer,
} from '../state/assignableVehicles';
import { allTripsDefaultState, allTripsReducer } from '../state/allTrips';
import { dashboardDefaultState, dashboardReducer } from '../state/dashboard';
import {
  detachedFromObjectDataDefault,
  detachedFromObjectReducer,
} from '../state/detachedFromObject';
import { drivingStyleDefaultState, drivingStyleReducer } from '../state/drivingStyle';
import { i18nDefaultState, languageSliceReducer } from '../state/i18n';
import { loginDefaultState, loginReducer } from '../state/login';
import {
  pushNotificationsDefaultState,
  pushNotificationsReducer,
} from '../state/pushNotifications';
import { settingsDefaultState, settingsReducer } from '../state/settings';
import { tripDetailsDefaultState, tripDetailsReducer } from '../state/tripDetails';
import { tripsDefaultState, tripsReducer } from '../state/trips';
import type { RootState } from './composeRootReducer';
import type { AnyAction } from './createReducer';
import { persistDashboard } from './persistence';
import {
  ALL_TRIPS_STORE_KEY,
  ASSIGNABLE_VEHICLES_STORE_KEY,
  DASHBOARD_STORE_KEY,
  DETACHED_FROM_OBJECT_STORE_KEY,
  DRIVING_STYLE_STORE_KEY,
  I18N_STORE_KEY,
  LOADING_STORE_KEY,
  LOGIN_STORE_KEY,
  PUSH_NOTIFICATIONS_STORE_KEY,
  SETTINGS_STORE_KEY,
  TRIP_DETAILS_STORE_KEY,
  TRIPS_STORE_KEY,
} from './storeKeys';

/**
 * The slices of the root state, in the store-key table's order. A feature joins by adding its
 * reducer and its own default record here; "settings" has no slice reducer (the whole-state
 * settings reducer handles it) but its default belongs to the root default state.
 */
export const sliceReducers: Record<string, Reducer<any, AnyAction>> = {
  [LOGIN_STORE_KEY]: loginReducer,
  [DASHBOARD_STORE_KEY]: persistDashboard(dashboardReducer),
  [TRIPS_STORE_KEY]: tripsReducer,
  [ALL_TRIPS_STORE_KEY]: allTripsReducer,
  [TRIP_DETAILS_STORE_KEY]: tripDetailsReducer,
  [I18N_STORE_KEY]: languageSliceReducer,
  [LOADING_STORE_KEY]: loadingReducer,
  [DRIVING_STYLE_STORE_KEY]: drivingStyleReducer,
  [ASSIGNABLE_VEHICLES_STORE_KEY]: assignableVehiclesReducer,
  [PUSH_NOTIFICATIONS_STORE_KEY]: pushNotificationsReducer,
  [DETACHED_FROM_OBJECT_STORE_KEY]: detachedFromObjectReducer,
};

/**
 * Holds one key more than the reducer table: twelve against eleven, the extra one being settings.
 * The reducer table is keyed by plain strings, so the type checker does not report a slice that
 * has a default here but no reducer there.
 */
export const rootDefaultState: RootState = {
  [LOGIN_STORE_KEY]: loginDefaultState,
  [DASHBOARD_STORE_KEY]: dashboardDefaultState,
  [SETTINGS_STORE_KEY]: settingsDefaultState,
  [TRIPS_STORE_KEY]: tripsDefaultState,
  [ALL_TRIPS_STORE_KEY]: allTripsDefaultState,
  [TRIP_DETAILS_STORE_KEY]: tripDetailsDefaultState,
  [I18N_STORE_KEY]: i18nDefaultState,
  [LOADING_STORE_KEY]: loaderDefaultState,
  [DRIVING_STYLE_STORE_KEY]: drivingStyleDefaultState,
  [ASSIGNABLE_VEHICLES_STORE_KEY]: assignableVehiclesDefaultState,
  [PUSH_NOTIFICATIONS_STORE_KEY]: pushNotificationsDefaultState,
  [DETACHED_FROM_OBJECT_STORE_KEY]: detachedFromObjectDataDefault,
};

/**
 * Each reducer here is typed to take and return the full root state, not one slice, so it must
 * hand back the slices it does not change. The cast only satisfies the type checker and changes
 * nothing at run time.
 */
export const wholeStateReducers: Reducer<RootState, AnyAction>[] = [
  settingsReducer as Reducer<RootState, AnyAction>,
];
