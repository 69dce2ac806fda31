import { useFormikContext } from 'formik';
import React from 'react';

import ActionButton, { type ActionButtonProps } from '../ActionButton';

/** A button that submits the surrounding form, unless the caller gives its own press. */
export default function SubmitButton({ onPress, ...buttonProps }: ActionButtonProps) {
  const { submitForm } = useFormikContext();
  return (
    <ActionButton
      {...buttonProps}
      onPress={
        onPress ??
        (() => {
          void submitForm();
        })
      }
    />
  );
}
