import React, { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import NavigationService from '../../app/NavigationService';
import { TRIP_DETAILS_ROUTE_NAME } from '../../constants';
import type { RootState } from '../../store/composeRootReducer';
import { I18N_STORE_KEY } from '../../store/storeKeys';
import { selectShowSuggestions } from '../../state/settings';
import { selectTrip } from '../../state/trips';
import { TripListRow } from './TripListRow';
import type { TripRowOptions } from './tripListTypes';

export interface TripListItemProps extends TripRowOptions {
  tripId: number | string;
  showDate?: boolean;
}

const SELECTION_PRESSED_OPACITY = 1;
// Further than a finger wobbles when it taps.
const PRESS_SLOP = 10;

const movedAway = (startX: number | undefined, event?: GestureResponderEvent) => {
  const endX = event?.nativeEvent?.pageX;
  return (
    typeof startX === 'number' && typeof endX === 'number' && Math.abs(endX - startX) > PRESS_SLOP
  );
};
const PRESSED_OPACITY = 0.5;

const selectRowLanguage = (state: RootState): unknown => state[I18N_STORE_KEY]?.language;

/**
 * One row bound to its trip in the store, with its selection and press handling. It draws again
 * only when its own props, its trip or the language change: a page added to the list leaves it
 * alone.
 */
function TripListItemRow({
  tripId,
  showDate,
  showDueDateIndicator,
  disableSwipe,
  selectionEnabled,
  onSelected,
  onDeselected,
  selectAllTrips,
  persistentSelectAll,
}: TripListItemProps) {
  const trip = useSelector((state: RootState) => selectTrip(state, tripId));
  const showSuggestions = useSelector(selectShowSuggestions);
  // The row is memoised: its texts (the weekday badge among them) follow a language change only
  // because it reads the language.
  useSelector(selectRowLanguage);
  // Created unselected, then selected at once when select-all is already on.
  const [selected, setSelected] = useState(
    () => !!selectionEnabled && (!!selectAllTrips || !!persistentSelectAll),
  );
  const [suggestionsRequested, setSuggestionsRequested] = useState(false);
  const [seen, setSeen] = useState({ selectionEnabled, selectAllTrips, persistentSelectAll });

  // Each change follows only its own prop, in this order, and none of them tells the screen.
  if (
    seen.selectionEnabled !== selectionEnabled ||
    seen.selectAllTrips !== selectAllTrips ||
    seen.persistentSelectAll !== persistentSelectAll
  ) {
    let next = selected;
    if (seen.selectionEnabled !== selectionEnabled) next = false;
    if (seen.selectAllTrips !== selectAllTrips && selectionEnabled && selectAllTrips) next = true;
    if (
      seen.persistentSelectAll !== persistentSelectAll &&
      selectionEnabled &&
      persistentSelectAll
    ) {
      next = true;
    }
    setSeen({ selectionEnabled, selectAllTrips, persistentSelectAll });
    setSelected(next);
  }

  // A drag that slides the row ends with a release on it, which the touchable takes for a press.
  // A release far from where the touch began counts as a slide too, whenever the sliding
  // control tells of its start.
  const swiped = useRef(false);
  const touchStartX = useRef<number | undefined>(undefined);
  const touchStart = useCallback((event?: GestureResponderEvent) => {
    swiped.current = false;
    touchStartX.current = event?.nativeEvent?.pageX;
    setSuggestionsRequested(true);
  }, []);
  // A drag is a touch too, and one quick enough may take the touch before the press-in.
  const swipeStart = useCallback(() => {
    swiped.current = true;
    setSuggestionsRequested(true);
  }, []);

  const press = useCallback(
    (event?: GestureResponderEvent) => {
      if (!trip || swiped.current || movedAway(touchStartX.current, event)) return;
      if (!selectionEnabled) {
        NavigationService.navigate(TRIP_DETAILS_ROUTE_NAME, { tripId: trip.tripId });
        return;
      }
      if (selected) onDeselected?.({ trip });
      else onSelected?.({ trip });
      setSelected(!selected);
    },
    [onDeselected, onSelected, selected, selectionEnabled, trip],
  );

  // A trip the store does not hold (or holds as no record) has no row to draw.
  if (!trip || typeof trip !== 'object') return null;

  // The touchable is the row's face, inside the sliding control: a drag must be able to take
  // the touch from it, and a control can take a touch only from a touchable it holds.
  const face = (content: ReactElement) => (
    <TouchableOpacity
      accessibilityLabel="tripListItem"
      accessibilityRole="button"
      activeOpacity={selectionEnabled ? SELECTION_PRESSED_OPACITY : PRESSED_OPACITY}
      onPressIn={touchStart}
      onPress={press}
    >
      {content}
    </TouchableOpacity>
  );

  return (
    <TripListRow
      trip={trip}
      renderDate={showDate}
      dueDateIndicator={showDueDateIndicator}
      disableSwipe={!!disableSwipe || !showSuggestions}
      showSuggestions={suggestionsRequested}
      openSuggestions={onSelected}
      closeSuggestions={onDeselected}
      selectionEnabled={selectionEnabled}
      isSelected={selected}
      onSwipeStart={swipeStart}
      wrapFace={face}
    />
  );
}

export const TripListItem = memo(TripListItemRow);
TripListItem.displayName = 'TripListItem';

export default TripListItem;
