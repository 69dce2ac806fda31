import React from 'react';

import RefreshButton from '../../components/RefreshButton';
import type { RefreshTripsButtonProps } from './RefreshTripsButton';

/** A browser has no pull gesture: the same refresh sits above the list as a button. */
export default function RefreshTripsButton(props: RefreshTripsButtonProps) {
  return <RefreshButton {...props} accessibilityLabel="refreshTripsButton" />;
}
