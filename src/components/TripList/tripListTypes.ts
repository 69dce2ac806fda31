import type { Trip } from '../../types';

/** The handle of a row swiped open: `close` snaps it shut. */
export interface SwipableTripListRow {
  close: () => void;
}

export interface TripSelection {
  trip: Trip;
  swipableTripListRow?: SwipableTripListRow;
}

export type TripSelectionCallback = (selection: TripSelection) => void;

/** What a list hands each of its rows as it was given them. */
export interface TripRowOptions {
  showDueDateIndicator?: boolean;
  disableSwipe?: boolean;
  selectionEnabled?: boolean;
  onSelected?: TripSelectionCallback;
  onDeselected?: TripSelectionCallback;
  selectAllTrips?: boolean;
  persistentSelectAll?: boolean;
}
