/*
 * Draws a one-line titled button by passing the layout flags to the styled parts as `$` props,
 * which styled-components keeps from the native view.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { StyledButton, StyledButtonText } from './actionButtonStyles';

export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title: string;
  first?: boolean;
  last?: boolean;
  inline?: boolean;
  secondary?: boolean;
  disabled?: boolean;
}

/** The app's push button; every property it does not know goes to the touchable. */
export default function ActionButton({
  title,
  first,
  last,
  inline,
  secondary,
  disabled,
  ...touchableProps
}: ActionButtonProps) {
  // What follows the spread wins over the caller: a disabled button also reports itself disabled
  // to screen readers, while the role before it can be replaced.
  return (
    <StyledButton
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      accessibilityState={{ ...touchableProps.accessibilityState, disabled: !!disabled }}
      $first={first}
      $last={last}
      $inline={inline}
      $secondary={secondary}
      $disabled={disabled}
    >
      <StyledButtonText numberOfLines={1}>{title}</StyledButtonText>
    </StyledButton>
  );
}
