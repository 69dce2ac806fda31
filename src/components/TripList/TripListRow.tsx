import React, { useCallback, useRef, type ReactElement } from 'react';

import { SwipeableRow, type SwipeableRowHandle } from '../../platform/swipeableRow';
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
  /** Wraps the face, as the list item does with its touchable. */
  wrapFace?: (face: ReactElement) => ReactElement;
}

// A third of the way across is enough to let the row slide away on release.
const OPEN_THRESHOLD = WINDOW_WIDTH / 3;

/**
 * A row that slides away to the left, uncovering the suggestions behind it. A row that can't
 * slide is its face alone: the gesture control and the underlay cost every row of a long list.
 */
export function TripListRow({
  disableSwipe,
  showSuggestions,
  openSuggestions,
  closeSuggestions,
  onSwipeStart,
  wrapFace,
  ...face
}: TripListRowProps) {
  const plain = <TripListRowContent {...face} />;
  const content = wrapFace ? wrapFace(plain) : plain;
  if (disableSwipe) return content;
  return (
    <SwipeableTripListRow
      trip={face.trip}
      showSuggestions={showSuggestions}
      openSuggestions={openSuggestions}
      closeSuggestions={closeSuggestions}
      onSwipeStart={onSwipeStart}
    >
      {content}
    </SwipeableTripListRow>
  );
}

interface SwipeableTripListRowProps extends Pick<
  TripListRowProps,
  'trip' | 'showSuggestions' | 'openSuggestions' | 'closeSuggestions' | 'onSwipeStart'
> {
  children: ReactElement;
}

function SwipeableTripListRow({
  trip,
  showSuggestions,
  openSuggestions,
  closeSuggestions,
  onSwipeStart,
  children,
}: SwipeableTripListRowProps) {
  const swipeable = useRef<SwipeableRowHandle>(null);
  const selection = useCallback(
    () => ({ trip, swipableTripListRow: { close: () => swipeable.current?.close() } }),
    [trip],
  );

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
    <SwipeableRow
      ref={swipeable}
      testID="tripListRowSwipeable"
      renderUnderlay={renderUnderlay}
      openWidth={WINDOW_WIDTH}
      openThreshold={OPEN_THRESHOLD}
      onDragStart={onSwipeStart}
      onOpen={() => openSuggestions?.(selection())}
      onClose={() => closeSuggestions?.(selection())}
    >
      {children}
    </SwipeableRow>
  );
}

export default TripListRow;
