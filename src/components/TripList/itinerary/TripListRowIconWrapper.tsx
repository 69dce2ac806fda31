import React from 'react';

import { theme } from '../../../theme';
import type { Trip } from '../../../types';
import { isOdometerCorrection } from '../../../utils/trips';
import type { IconComponent } from '../../icons';
import { StyledIconClip } from './tripListRowItineraryStyles';

const DEFAULT_SIZE = 20;
const CORRECTION_SIZE = 40;

export interface TripListRowIconWrapperProps {
  icon: IconComponent;
  size?: number;
  /** Kept for callers that name one; the pictures carry their own colours. */
  color?: string;
  trip?: Trip;
}

/** A round clip beside the itinerary point, centred on the trip line. */
export default function TripListRowIconWrapper({
  icon: Icon,
  size,
  trip,
}: TripListRowIconWrapperProps) {
  const correction = isOdometerCorrection(trip);
  const diameter = correction ? CORRECTION_SIZE : (size ?? DEFAULT_SIZE);
  const inner = diameter / 2;
  return (
    <StyledIconClip
      accessibilityLabel="tripListRowIconWrapper"
      $size={diameter}
      $left={correction ? -21 : -26}
      $top={correction ? -8 : -15}
    >
      <Icon
        accessibilityLabel="tripListRowIconWrapperIcon"
        width={inner}
        height={inner}
        color={correction ? theme.defaultColor : undefined}
      />
    </StyledIconClip>
  );
}

export { TripListRowIconWrapper };
