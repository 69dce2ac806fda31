import { loadableAction, type LoadableAction } from '../../crud';
import type { Trip } from '../../types';
import { fetchTripsToConfirm } from '../trips';
import {
  CANCEL_BULK_TRIP_CONFIRMATION,
  CONFIRM_TRIPS,
  CONFIRM_TRIPS_LOADER_ID,
  REFRESH_TRIPS_TO_CONFIRM_LOADER_ID,
} from './tripsToConfirmConstants';

export type ConfirmTripsAction = LoadableAction<{
  type: typeof CONFIRM_TRIPS;
  trips: Trip[];
  areSuggestionsEnabled: boolean;
}>;

/** One run over the trips in their order; with suggestions each takes those of similar trips. */
export const confirmBulkTrips = (
  trips: Trip[],
  areSuggestionsEnabled = false,
): ConfirmTripsAction =>
  loadableAction({ type: CONFIRM_TRIPS, trips, areSuggestionsEnabled }, CONFIRM_TRIPS_LOADER_ID);

export const cancelBulkTripConfirmation = () => ({ type: CANCEL_BULK_TRIP_CONFIRMATION });

/** The same fetch as the screen's first one, followed by the pull-to-refresh spinner instead. */
export const refreshTripsToConfirm = () => fetchTripsToConfirm(REFRESH_TRIPS_TO_CONFIRM_LOADER_ID);
