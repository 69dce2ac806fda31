/*
 * Shows one setting as a switch inside the shared setting row, which supplies the stored value and
 * the write.
 */
import React from 'react';

import ThemedSwitch from '../../components/ThemedSwitch';
import SettingInput from './SettingInput';

export interface BooleanSettingInputProps {
  setting: string;
  label?: string;
}

/**
 * Only a stored `true` turns the switch on; a missing value or the text 'true' shows as off.
 */
export default function BooleanSettingInput({ setting, label }: BooleanSettingInputProps) {
  return (
    <SettingInput
      setting={setting}
      label={label}
      renderInput={({ onChange, value }) => (
        <ThemedSwitch
          accessibilityLabel={label}
          value={value === true}
          onValueChange={(next) => onChange(next)}
        />
      )}
    />
  );
}
