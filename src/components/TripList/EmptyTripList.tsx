/*
 * Draws the message for a list without trips: a search icon and a translated text inside a scroll
 * view. It keeps no state and passes the caller's refresh control straight on.
 */
import React, { type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { translate } from '../../locales';
import { theme } from '../../theme';
import { SearchIcon } from './tripListIcons';
import {
  noTripsContainerStyle,
  SEARCH_ICON_SIZE,
  StyledNoTripsMessage,
  StyledNoTripsText,
  StyledSearchIcon,
  StyledTripListEmpty,
} from './tripListStyles';

export interface EmptyTripListProps {
  /**
   * Without it the view is still drawn, but has no control to pull.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Lets the list hand over whatever props it has left; the component reads refreshControl and
   * drops the others.
   */
  [other: string]: unknown;
}

/** In place of the list: a scroll view, so a pull still refreshes although there is no row. */
export default function EmptyTripList({ refreshControl }: EmptyTripListProps) {
  return (
    <StyledTripListEmpty
      refreshControl={refreshControl}
      contentContainerStyle={noTripsContainerStyle}
    >
      <StyledNoTripsMessage accessibilityLabel="No Trips container">
        <StyledSearchIcon>
          <SearchIcon
            accessibilityLabel="Search icon"
            color={theme.noTripsColor}
            width={SEARCH_ICON_SIZE}
            height={SEARCH_ICON_SIZE}
          />
        </StyledSearchIcon>
        <StyledNoTripsText>{translate('kivora_no_trips')}</StyledNoTripsText>
      </StyledNoTripsMessage>
    </StyledTripListEmpty>
  );
}
