import React from 'react';

import TextInputField, { type TextInputFieldProps } from '../TextInputField';
import { leadingWholeNumber } from './leadingWholeNumber';

export interface NumericInputProps extends Omit<
  TextInputFieldProps,
  'onChange' | 'value' | 'placeholder'
> {
  onChange?: (value: string | null) => void;
  value?: string | null;
  max?: number;
  placeholder?: string;
}

const digitsOf = (max: number) => String(Math.trunc(Math.abs(max))).length;

/**
 * A field for a whole number, reported as its decimal text (null when cleared). Text from which
 * no number can be read is not reported, so the field goes on showing the stored value. Only
 * the number of digits is limited, never the size of the number.
 */
export default function NumericInput({
  onChange,
  value,
  max,
  placeholder,
  ...inputProps
}: NumericInputProps) {
  const onChangeText = (text: string) => {
    const number = leadingWholeNumber(text);
    if (number !== null) onChange?.(number);
    else if (text === '') onChange?.(null);
  };
  return (
    <TextInputField
      {...inputProps}
      inline
      keyboardType={TextInputField.KEYBOARD_TYPES.NUMBER_PAD}
      placeholder={placeholder}
      value={value ?? ''}
      maxLength={typeof max === 'number' && Number.isFinite(max) ? digitsOf(max) : undefined}
      onChangeText={onChangeText}
    />
  );
}
