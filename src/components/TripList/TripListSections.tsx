import React, { useCallback, type ReactElement } from 'react';
import type { RefreshControlProps, SectionListRenderItemInfo } from 'react-native';

import type { Trip, TripsSection } from '../../types';
import { shouldRenderDate } from './shouldRenderDate';
import { useStableSections } from './stableSections';
import { TripListItem } from './TripListItem';
import { StyledTripListContent } from './tripListStyles';
import type { TripRowOptions } from './tripListTypes';
import { useRowOptions } from './tripRowOptions';

export interface TripListSectionsProps extends TripRowOptions {
  tripsSections: TripsSection[];
  footerElement?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
}

const END_REACHED_THRESHOLD = 0.5;
// While the list scrolls, rows are rendered a few at a time, about once a frame, within five
// screens either way: the list's defaults (ten rows every 50 ms, ten screens either way) made
// frames of over 25 ms while a long logbook was scrolled fast.
const ROWS_PER_BATCH = 4;
const BATCH_PERIOD_MS = 16;
const WINDOW_SCREENS = 11;
/**
 * List keys are strings, while a trip id may be a number.
 */
const keyOf = (trip: Trip) => String(trip.tripId);

/** The rows of the sections one after another; the sections only restart the date badge. */
export default function TripListSections({
  tripsSections,
  footerElement,
  refreshControl,
  onEndReached,
  ...options
}: TripListSectionsProps) {
  const rowOptions = useRowOptions(options);
  const sections = useStableSections(tripsSections);
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Trip, TripsSection>) => (
      <TripListItem
        {...rowOptions}
        tripId={item.tripId}
        showDate={shouldRenderDate(index, section)}
      />
    ),
    [rowOptions],
  );
  return (
    <StyledTripListContent
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      ListFooterComponent={footerElement ?? null}
      stickySectionHeadersEnabled={false}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
    />
  );
}
