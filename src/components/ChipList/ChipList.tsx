import React from 'react';

import { Chip } from './Chip';
import { StyledChipList } from './chipListStyles';

export interface ChipListProps {
  values?: readonly string[];
  selected?: string | null;
  onChange: (value: string) => void;
  accessibilityLabel?: string;
}

/**
 * Suggestions for one text field in a row: a tap puts the chip's text into the field, a tap on
 * the selected chip empties it. Only the first chip with the field's text counts as selected.
 */
export default function ChipList({
  values,
  selected,
  onChange,
  accessibilityLabel,
}: ChipListProps) {
  const selectedIndex = values && typeof selected === 'string' ? values.indexOf(selected) : -1;
  return (
    <StyledChipList accessibilityLabel={accessibilityLabel} keyboardShouldPersistTaps="handled">
      {(values ?? []).map((value, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Chip
            key={index}
            value={value}
            selected={isSelected}
            last={index === values!.length - 1}
            onPress={() => onChange(isSelected ? '' : value)}
          />
        );
      })}
    </StyledChipList>
  );
}

export { ChipList };
