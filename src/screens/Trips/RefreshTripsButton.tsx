export interface RefreshTripsButtonProps {
  onRefresh: () => void;
  refreshing: boolean;
}

/** On a phone the list is pulled down to refresh; nothing else is drawn. */
export default function RefreshTripsButton(_props: RefreshTripsButtonProps) {
  return null;
}
