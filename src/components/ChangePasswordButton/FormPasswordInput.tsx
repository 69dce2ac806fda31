import { useField } from 'formik';
import React from 'react';

import TextInputField, { type TextInputFieldProps } from '../TextInputField';

export interface FormPasswordInputProps extends TextInputFieldProps {
  name: string;
}

/** A password field bound to one field of the surrounding form; its error waits for a touch. */
export default function FormPasswordInput({ name, ...inputProps }: FormPasswordInputProps) {
  const [field, meta, helpers] = useField<string | null>(name);
  return (
    <TextInputField
      {...inputProps}
      type={TextInputField.PASSWORD}
      value={field.value ?? ''}
      onChangeText={(text) => {
        void helpers.setValue(text);
      }}
      onBlur={() => {
        void helpers.setTouched(true);
      }}
      error={meta.touched ? meta.error : undefined}
    />
  );
}
