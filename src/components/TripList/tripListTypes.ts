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
