/*
 * Reads the picked day out of the store, giving null while the slice is absent.
 */
import { ALL_TRIPS_STORE_KEY } from '../../store/storeKeys';
import type { AllTripsState } from './allTripsTypes';

type StateWithAllTrips = { [ALL_TRIPS_STORE_KEY]?: AllTripsState };

export const selectSelectedDate = (state: StateWithAllTrips): string | null =>
  state[ALL_TRIPS_STORE_KEY]?.selectedDate ?? null;
