import { useField } from 'formik';
import React from 'react';

import TextInputField, { type TextInputFieldProps } from '../../components/TextInputField';

export interface FormTextFieldProps extends Omit<TextInputFieldProps, 'value' | 'onChangeText'> {
  name: string;
}

/**
 * A text field bound to one field of the surrounding form. Its message shows at once, so a rule
 * that fails when the screen opens is visible before the driver touches anything.
 */
export default function FormTextField({ name, disabled, ...inputProps }: FormTextFieldProps) {
  const [field, meta, helpers] = useField<string | null>(name);
  return (
    <TextInputField
      {...inputProps}
      disabled={disabled}
      value={field.value ?? ''}
      onChangeText={(text) => {
        if (!disabled) void helpers.setValue(text);
      }}
      onBlur={() => {
        void helpers.setTouched(true, false);
      }}
      error={meta.error ?? undefined}
    />
  );
}
