/*
 * Shows one setting as a right-aligned number field inside the shared setting row, which reads and
 * writes the store.
 */
import React from 'react';

import SettingInput from './SettingInput';
import { StyledNumericSettingInput, StyledSettingInputWrapper } from './settingsStyles';

export interface NumericSettingInputProps {
  setting: string;
  label?: string;
  max?: number;
  placeholder?: string;
}

/**
 * The field is given text or null: '12' passes unchanged, a stored number 500 becomes '500', 0
 * becomes '0', and null or undefined become null.
 */
export default function NumericSettingInput({
  setting,
  label,
  max,
  placeholder,
}: NumericSettingInputProps) {
  return (
    <SettingInput
      setting={setting}
      label={label}
      renderInput={({ onChange, value }) => (
        <StyledSettingInputWrapper>
          <StyledNumericSettingInput
            accessibilityLabel={label}
            max={max}
            placeholder={placeholder}
            value={typeof value === 'string' ? value : value == null ? null : String(value)}
            onChange={onChange}
          />
        </StyledSettingInputWrapper>
      )}
    />
  );
}
