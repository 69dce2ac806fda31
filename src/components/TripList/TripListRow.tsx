import React, { useCallback, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { Trip } from '../../types';
import { TripListRowSuggestion } from './suggestion/TripListRowSuggestion';
import { TripListRowContent } from './TripListRowContent';
import { StyledRightActionContainer, WINDOW_WIDTH } from './tripListRowStyles';
import type { TripSelectionCallback } from './tripListTypes';

export interface TripListRowProps {
  trip: Trip;
  renderDate?: boolean;
  dueDateIndicator?: boolean;
  disableSwipe?: boolean;
  showSuggestions?: boolean;
  openSuggestions?: TripSelectionCallback;
  closeSuggestions?: TripSelectionCallback;
  selectionEnabled?: boolean;
  isSelected?: boolean;
  /** The row started to slide: the touch that moved it is no press. */
  onSwipeStart?: () => void;
}

// A third of the way across is enough to let the row slide away on release.
const OPEN_THRESHOLD = WINDOW_WIDTH / 3;

/** A row that slides away to the left, uncovering the suggestions behind it. */
export function TripListRow({
  trip,
  renderDate,
  dueDateIndicator,
  disableSwipe,
  showSuggestions,
  openSuggestions,
  closeSuggestions,
  selectionEnabled,
  isSelected,
  onSwipeStart,
}: TripListRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const handle = useCallback(() => ({ close: () => swipeable.current?.close() }), []);

  const renderUnderlay = useCallback(
    () => (
      <StyledRightActionContainer>
        <TripListRowSuggestion
          trip={trip}
          showSuggestions={showSuggestions}
          closeSuggestions={closeSuggestions}
        />
      </StyledRightActionContainer>
    ),
    [closeSuggestions, showSuggestions, trip],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID="tripListRowSwipeable"
      enabled={!disableSwipe}
      renderRightActions={renderUnderlay}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      onSwipeableOpenStartDrag={onSwipeStart}
      onSwipeableCloseStartDrag={onSwipeStart}
      onSwipeableOpen={() => openSuggestions?.({ trip, swipableTripListRow: handle() })}
      onSwipeableClose={() => closeSuggestions?.({ trip, swipableTripListRow: handle() })}
    >
      <TripListRowContent
        trip={trip}
        renderDate={renderDate}
        dueDateIndicator={dueDateIndicator}
        selectionEnabled={selectionEnabled}
        isSelected={isSelected}
      />
    </ReanimatedSwipeable>
  );
}

export default TripListRow;
