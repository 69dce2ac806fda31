import React, { useCallback, type ReactElement } from 'react';
import type { RefreshControlProps, SectionListRenderItemInfo } from 'react-native';

import type { Trip, TripsSection } from '../../types';
import { shouldRenderDate } from './shouldRenderDate';
import { TripListItem } from './TripListItem';
import { StyledTripListContent } from './tripListStyles';
import type { TripSelectionCallback } from './tripListTypes';

export interface TripListSectionsProps {
  tripsSections: TripsSection[];
  footerElement?: ReactElement | null;
  showDueDateIndicator?: boolean;
  disableSwipe?: boolean;
  selectionEnabled?: boolean;
  onSelected?: TripSelectionCallback;
  onDeselected?: TripSelectionCallback;
  selectAllTrips?: boolean;
  persistentSelectAll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
}

const END_REACHED_THRESHOLD = 0.5;
const keyOf = (trip: Trip) => String(trip.tripId);

/** The rows of the sections one after another; the sections only restart the date badge. */
export default function TripListSections({
  tripsSections,
  footerElement,
  showDueDateIndicator,
  disableSwipe,
  selectionEnabled,
  onSelected,
  onDeselected,
  selectAllTrips,
  persistentSelectAll,
  refreshControl,
  onEndReached,
}: TripListSectionsProps) {
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Trip, TripsSection>) => (
      <TripListItem
        tripId={item.tripId}
        showDate={shouldRenderDate(index, section)}
        showDueDateIndicator={showDueDateIndicator}
        disableSwipe={disableSwipe}
        selectionEnabled={selectionEnabled}
        onSelected={onSelected}
        onDeselected={onDeselected}
        selectAllTrips={selectAllTrips}
        persistentSelectAll={persistentSelectAll}
      />
    ),
    [
      disableSwipe,
      onDeselected,
      onSelected,
      persistentSelectAll,
      selectAllTrips,
      selectionEnabled,
      showDueDateIndicator,
    ],
  );
  return (
    <StyledTripListContent
      sections={tripsSections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      ListFooterComponent={footerElement ?? null}
      stickySectionHeadersEnabled={false}
    />
  );
}
