import { createSelector } from 'reselect';

import type { RootState } from '../../store/composeRootReducer';
import { selectAllHeldTrips, selectTrip } from '../trips';
import { getSuggestions } from './getSuggestions';

const selectTripById = (state: RootState, tripId: number | string) => selectTrip(state, tripId);

/** Recomputed only when the held trips or the trip asked about change. */
export const selectTripSuggestions = createSelector([selectAllHeldTrips, selectTripById], (trips, trip) =>
  getSuggestions(trips, trip),
);
