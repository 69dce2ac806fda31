export { default } from './TripList';
export type { TripListProps } from './TripList';
export { TripListItem } from './TripListItem';
export type { TripListItemProps } from './TripListItem';
export { TripListRow } from './TripListRow';
export { TripListRowContent } from './TripListRowContent';
export { shouldRenderDate } from './shouldRenderDate';
export { default as TripListRowDate } from './TripListRowDate';
export { default as EmptyTripList } from './EmptyTripList';
export { default as TripListRowItinerary } from './itinerary/TripListRowItinerary';
export { default as TripListRowItineraryDetails } from './itinerary/TripListRowItineraryDetails';
export { getTripIndicatorIcon } from './itinerary/tripIndicatorIcon';
export { default as TripListRowSuggestion } from './suggestion/TripListRowSuggestion';
export * from './tripListStyles';
export {
  StyledTripListRowDateView,
  StyledTripListRowMonthDay,
  StyledTripListRowWeekDay,
} from './tripListRowStyles';
export type { SwipableTripListRow, TripSelection, TripSelectionCallback } from './tripListTypes';
