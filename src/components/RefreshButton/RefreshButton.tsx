export interface RefreshButtonProps {
  onRefresh: () => void;
  refreshing: boolean;
  accessibilityLabel: string;
}

/** On a phone the content is pulled down to refresh; nothing else is drawn. */
export default function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
