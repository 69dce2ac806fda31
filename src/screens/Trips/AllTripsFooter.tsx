/*
 * Decides what stands below the last trip from three things in the store: the picked day, the
 * state of a refresh and the state of the fetch for more trips. The first two hide the footer
 * altogether; otherwise the Loader chooses between its own loading view, the error text and the
 * closing message.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { LOADING_STATUS_LOADING } from '../../constants';
import { Loader, selectLoadingState } from '../../crud';
import { translate } from '../../locales';
import type { RootState } from '../../store/composeRootReducer';
import {
  FETCH_MORE_TRIPS_LOADER_ID,
  REFRESH_ALL_TRIPS_LOADER_ID,
  selectSelectedDate,
} from '../../state/allTrips';
import { StyledTripListFooter, StyledTripListMessage } from './allTripsStyles';

/** Under the last row: a spinner while older trips may follow, else whether any remain. */
export default function AllTripsFooter() {
  const selectedDate = useSelector(selectSelectedDate);
  const refreshing = useSelector(
    (state: RootState) =>
      selectLoadingState(state, REFRESH_ALL_TRIPS_LOADER_ID)?.status === LOADING_STATUS_LOADING,
  );
  // With a day picked the list is no longer paged, so a closing message would mislead.
  if (selectedDate || refreshing) return null;
  return (
    <StyledTripListFooter>
      <Loader
        bindTo={FETCH_MORE_TRIPS_LOADER_ID}
        errorElement={
          <StyledTripListMessage>{translate('kivora_unavailable')}</StyledTripListMessage>
        }
      >
        <StyledTripListMessage>{translate('kivora_no_registered_trips')}</StyledTripListMessage>
      </Loader>
    </StyledTripListFooter>
  );
}
