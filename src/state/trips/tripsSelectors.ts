import { LOGIN_STORE_KEY, TRIPS_STORE_KEY } from '../../store/storeKeys';
import type { RootState } from '../../store/composeRootReducer';
import type { Trip } from '../../types';
import { createLastValueSelector } from './createLastValueSelector';
import { allTripsOf, firstTripOf, hasTripsStateLayout, tripOf } from './tripMonths';
import { tripsDefaultState } from './tripsReducer';
import type { TripsState } from './tripsTypes';

/** The trips slice, or the one shared default when it is missing or of another shape. */
export const selectTripsState = (state: RootState): TripsState => {
  const trips = state[TRIPS_STORE_KEY];
  return hasTripsStateLayout(trips) ? trips : tripsDefaultState;
};

/** Every held trip, for what weighs them all (the suggestions); memoised on the slice. */
export const selectAllHeldTrips = createLastValueSelector([selectTripsState], allTripsOf);

export const selectTrip = (state: RootState, tripId: number | string): Trip | undefined =>
  tripOf(selectTripsState(state), tripId);

/** The oldest held trip: the first of the index. */
export const selectFirstTrip = createLastValueSelector([selectTripsState], firstTripOf);

export const selectIsLogbookEditableAfter7Days = (state: RootState): unknown =>
  state[LOGIN_STORE_KEY]?.accountSettings?.isLogbookEditableAfter7Days;
