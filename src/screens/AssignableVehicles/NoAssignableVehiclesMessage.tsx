/*
 * Draws a centred icon with a message under it; the caller chooses the words, so an empty list and
 * a search without matches share the same look.
 */
import React from 'react';

import { GenericVehicleIcon } from '../../components/icons';
import { theme } from '../../theme';
import {
  NO_VEHICLES_PICTURE_SIZE,
  StyledNoAssignableVehiclesMessage,
  StyledNoAssignableVehiclesMessageImage,
  StyledNoAssignableVehiclesMessageText,
} from './assignableVehiclesStyles';

export interface NoAssignableVehiclesMessageProps {
  message: string;
  /**
   * Tells the uses apart, for instance noAssignableVehiclesMessage on the screen and
   * noResultsFoundMessage under the search box.
   */
  accessibilityLabel?: string;
}

/** The generic vehicle with a line below it, where no vehicle is listed. */
export default function NoAssignableVehiclesMessage({
  message,
  accessibilityLabel,
}: NoAssignableVehiclesMessageProps) {
  // The icon takes the same size constant as the box around it, so it fills the box exactly.
  return (
    <StyledNoAssignableVehiclesMessage accessibilityLabel={accessibilityLabel}>
      <StyledNoAssignableVehiclesMessageImage>
        <GenericVehicleIcon
          color={theme.vehicleListUnavailableColor}
          width={NO_VEHICLES_PICTURE_SIZE}
          height={NO_VEHICLES_PICTURE_SIZE}
        />
      </StyledNoAssignableVehiclesMessageImage>
      <StyledNoAssignableVehiclesMessageText>{message}</StyledNoAssignableVehiclesMessageText>
    </StyledNoAssignableVehiclesMessage>
  );
}
