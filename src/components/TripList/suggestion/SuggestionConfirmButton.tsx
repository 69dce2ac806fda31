/*
 * Fills the coloured end of a suggestion row with whatever image it is given, and makes that image
 * pressable only when a handler comes with it.
 */
import React, { type ReactNode } from 'react';

import { StyledConfirmContainer, StyledConfirmTouchable } from '../tripListRowStyles';

export interface SuggestionConfirmButtonProps {
  onClick?: () => void;
  image?: ReactNode;
}

export default function SuggestionConfirmButton({ onClick, image }: SuggestionConfirmButtonProps) {
  // Without onClick the image stands bare, so no button role is announced.
  return (
    <StyledConfirmContainer accessibilityLabel="Confirm container">
      {onClick ? (
        <StyledConfirmTouchable
          accessibilityLabel="Confirm touchable"
          accessibilityRole="button"
          onPress={onClick}
        >
          {image}
        </StyledConfirmTouchable>
      ) : (
        image
      )}
    </StyledConfirmContainer>
  );
}
