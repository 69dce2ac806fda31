/*
 * Draws one pressable segment for each entry and reports the index of the one pressed. It keeps no
 * state of its own: the highlight moves when the parent passes a new `selectedIndex`, so a parent
 * that ignores `onPress` leaves the row as it was.
 */
import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  StyledSegment,
  StyledSegmentedGroup,
  StyledSegmentText,
} from './segmentedButtonGroupStyles';

/** A text segment, or a drawn one that names itself for assistive technology. */
export type SegmentedButton = string | { element: ReactElement; accessibilityLabel: string };

export interface SegmentedButtonGroupProps {
  buttons: readonly SegmentedButton[];
  /** -1 when no button is selected. */
  selectedIndex: number;
  /**
   * Also called for the segment that is already selected.
   */
  onPress: (index: number) => void;
  disabled?: boolean;
  /**
   * Only true is handed on; false counts as not given and leaves the view's default.
   */
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
}

const labelOf = (button: SegmentedButton) =>
  typeof button === 'string' ? button : button.accessibilityLabel;

/** A row of buttons of which at most one is selected; while disabled, presses do nothing. */
export default function SegmentedButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  disabled,
  accessible,
  style,
}: SegmentedButtonGroupProps) {
  return (
    <StyledSegmentedGroup
      accessibilityRole="radiogroup"
      accessible={accessible === true ? true : undefined}
      $disabled={disabled}
      style={style}
    >
      {buttons.map((button, index) => {
        // An index outside the list, such as -1, matches no segment, so none is drawn as selected.
        const selected = index === selectedIndex;
        const label = labelOf(button);
        // The index in the key keeps equal labels apart: two "km" segments get "0-km" and "1-km".
        // The first segment has no left border, so three segments show two dividing lines.
        return (
          <StyledSegment
            key={`${index}-${label}`}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-selected={selected}
            aria-disabled={disabled ? true : undefined}
            accessibilityState={{ selected, checked: selected, disabled: !!disabled }}
            accessibilityLabel={label}
            disabled={disabled}
            $selected={selected}
            $first={index === 0}
            onPress={() => {
              // The touchable is disabled as well; this check also covers a handler that is called
              // directly.
              if (!disabled) onPress(index);
            }}
          >
            {typeof button === 'string' ? (
              <StyledSegmentText $selected={selected}>{button}</StyledSegmentText>
            ) : (
              button.element
            )}
          </StyledSegment>
        );
      })}
    </StyledSegmentedGroup>
  );
}

export { SegmentedButtonGroup };
