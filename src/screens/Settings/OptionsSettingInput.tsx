/*
 * Offers a setting as a row of buttons, one per option, translating between the button's position
 * and the option's stored value.
 */
import React from 'react';

import SegmentedButtonGroup from '../../components/SegmentedButtonGroup';
import SettingInput from './SettingInput';

export interface SettingOption {
  text: string;
  /**
   * Matched with strict equality, so 1 and '1' are different values.
   */
  value: number | string | boolean;
}

export interface OptionsSettingInputProps {
  setting: string;
  label?: string;
  /**
   * Order matters: a pressed index leads back to the option at the same place. If two options
   * share a value, the first is shown as selected.
   */
  options: readonly SettingOption[];
}

export default function OptionsSettingInput({ setting, label, options }: OptionsSettingInputProps) {
  return (
    <SettingInput
      setting={setting}
      label={label}
      renderInput={({ onChange, value }) => (
        <SegmentedButtonGroup
          buttons={options.map((option) => option.text)}
          // A stored value that no option has leaves every button unselected.
          selectedIndex={options.findIndex((option) => option.value === value)}
          onPress={(index) => onChange(options[index].value)}
        />
      )}
    />
  );
}
