/*
 * Draws the bar under the trip list as two equal halves, both working through the store rather
 * than through props. The left half reads the enabled filters to choose its colour and navigates
 * to the filters screen when pressed. The right half passes a picked day straight into
 * fetchTripsOnDate, and the list changes through the state, not through a callback to the screen.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import NavigationService from '../../app/NavigationService';
import { FilterIcon } from '../../components/TripList/tripListIcons';
import { TRIP_FILTERS_ROUTE_NAME } from '../../constants';
import { translate } from '../../locales';
import { fetchTripsOnDate } from '../../state/allTrips';
import { selectEnabledFilters } from '../../state/trips';
import { theme } from '../../theme';
import {
  FILTER_ICON_HEIGHT,
  FILTER_ICON_WIDTH,
  StyledFilterAndSearchBarContainer,
  StyledFilterButton,
  StyledFilterIcon,
  StyledFilterText,
  StyledTripListBottomBarElement,
} from './allTripsStyles';
import TripDatePicker from './TripDatePicker';

/** The filters on the left, the jump to a day on the right. */
export default function AllTripsBottomBar() {
  const dispatch = useDispatch();
  // Only the number of enabled filters counts here, not which ones they are: an empty list gives
  // the disabled colour, one entry is enough for the enabled one.
  const filtersOn = useSelector(selectEnabledFilters).length > 0;
  const color = filtersOn ? theme.tripFilterEnabledColor : theme.tripFilterDisabledColor;
  return (
    <StyledFilterAndSearchBarContainer accessibilityLabel="filterAndSearchBar">
      <StyledTripListBottomBarElement>
        <StyledFilterButton
          accessibilityRole="button"
          onPress={() => NavigationService.navigate(TRIP_FILTERS_ROUTE_NAME)}
        >
          <StyledFilterIcon>
            <FilterIcon
              accessibilityLabel="filterIcon"
              color={color}
              width={FILTER_ICON_WIDTH}
              height={FILTER_ICON_HEIGHT}
            />
          </StyledFilterIcon>
          <StyledFilterText accessibilityLabel="filterText" $color={color}>
            {translate('kivora_filter')}
          </StyledFilterText>
        </StyledFilterButton>
      </StyledTripListBottomBarElement>
      <StyledTripListBottomBarElement>
        <TripDatePicker onDateChange={(date) => dispatch(fetchTripsOnDate(date))} />
      </StyledTripListBottomBarElement>
    </StyledFilterAndSearchBarContainer>
  );
}
