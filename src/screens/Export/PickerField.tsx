import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import TextInputField from '../../components/TextInputField';
import { StyledField } from './exportStyles';

export interface PickerFieldProps {
  /** The input's label; the touchable around it is labelled "<label>Touchable". */
  label: string;
  value: string;
  onPress: () => void;
}

/** A field that shows a choice and opens its picker when pressed; it takes no typing. */
export default function PickerField({ label, value, onPress }: PickerFieldProps) {
  return (
    <StyledField>
      <TouchableOpacity
        accessibilityLabel={`${label}Touchable`}
        accessibilityRole="button"
        onPress={onPress}
      >
        <View pointerEvents="none">
          <TextInputField accessibilityLabel={label} editable={false} value={value} />
        </View>
      </TouchableOpacity>
    </StyledField>
  );
}
