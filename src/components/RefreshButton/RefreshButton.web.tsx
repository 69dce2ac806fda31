/*
 * Draws one bar that holds either a spinner or a pressable icon, chosen by `refreshing` alone. It
 * keeps no state: a press only calls `onRefresh`, and the picture changes when the caller passes a
 * new `refreshing`.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Path } from '../../platform/vectorPicture/shapes';

import { theme } from '../../theme';
import { createIcon } from '../icons';
import type { RefreshButtonProps } from './RefreshButton';
import { REFRESH_ICON_SIZE, StyledRefreshBar, StyledRefreshButton } from './refreshButtonStyles';

/**
 * The arc runs clockwise from the right-hand side almost all the way round and stops short at the
 * upper right, where the second subpath draws the arrowhead.
 */
const RefreshIcon = createIcon('RefreshIcon', (color) => (
  <Path
    d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2 M17.5 2.5 V6.8 H13.2"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));

/** A browser has no pull gesture: the same refresh sits above the content as a button. */
export default function RefreshButton({
  onRefresh,
  refreshing,
  accessibilityLabel,
}: RefreshButtonProps) {
  // The spinner replaces the button, so no second press can start while `refreshing` is true.
  return (
    <StyledRefreshBar>
      {refreshing ? (
        <ActivityIndicator color={theme.loaderIndicatorColor} />
      ) : (
        <StyledRefreshButton
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          onPress={onRefresh}
        >
          <RefreshIcon
            color={theme.defaultColor}
            width={REFRESH_ICON_SIZE}
            height={REFRESH_ICON_SIZE}
          />
        </StyledRefreshButton>
      )}
    </StyledRefreshBar>
  );
}
