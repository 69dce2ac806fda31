/*
 * Draws a single suggestion and passes presses on; it keeps no state, so whoever renders it
 * decides which chip is selected.
 */
import React from 'react';

import { StyledChip, StyledChipText } from './chipListStyles';

export interface ChipProps {
  value: string;
  selected?: boolean;
  last?: boolean;
  onPress?: () => void;
}

/** One suggestion: a rounded button with its text on one line. */
export default function Chip({ value, selected = false, last = false, onPress }: ChipProps) {
  // A long value is cut off on screen, so the label carries it whole for screen readers.
  return (
    <StyledChip
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected }}
      aria-selected={selected}
      $selected={selected}
      $last={last}
      onPress={onPress}
    >
      <StyledChipText numberOfLines={1} ellipsizeMode="tail">
        {value}
      </StyledChipText>
    </StyledChip>
  );
}

export { Chip };
