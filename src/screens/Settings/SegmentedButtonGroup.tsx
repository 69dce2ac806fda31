/*
 * Draws a radio group whose selection is held by the caller: a press only reports an index, and
 * the highlight moves once a new `selectedIndex` comes in.
 */
import React from 'react';

import { StyledSegment, StyledSegmentedGroup, StyledSegmentText } from './settingsStyles';

export interface SegmentedButtonGroupProps {
  buttons: readonly string[];
  /** -1 when no button is selected. */
  selectedIndex: number;
  /**
   * Also called for a press on the button that is already selected.
   */
  onPress: (index: number) => void;
}

/** A row of buttons of which at most one is selected. */
export default function SegmentedButtonGroup({
  buttons,
  selectedIndex,
  onPress,
}: SegmentedButtonGroupProps) {
  return (
    <StyledSegmentedGroup accessibilityRole="radiogroup">
      {buttons.map((text, index) => {
        const selected = index === selectedIndex;
        // The index in the key keeps keys distinct when two buttons carry the same text.
        return (
          <StyledSegment
            key={`${index}-${text}`}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-selected={selected}
            accessibilityLabel={text}
            $selected={selected}
            $first={index === 0}
            onPress={() => onPress(index)}
          >
            <StyledSegmentText $selected={selected}>{text}</StyledSegmentText>
          </StyledSegment>
        );
      })}
    </StyledSegmentedGroup>
  );
}
