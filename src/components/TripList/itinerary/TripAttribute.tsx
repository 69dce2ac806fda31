/*
 * Draws one item of the itinerary band: an icon, a text or both. For an odometer correction the
 * icon gives way to a fixed distance label, shown only if there is text to follow it.
 */
import React from 'react';

import { ODOMETER_CORRECTION_TRIP_TYPE } from '../../../constants';
import { theme } from '../../../theme';
import type { IconComponent } from '../../icons';
import {
  StyledTripAttribute,
  StyledTripAttributeDistanceText,
  StyledTripAttributeText,
} from './tripListRowItineraryStyles';

export const TRIP_ATTRIBUTE_ICON_SIZE = 20;
// The same in every language, as the fleet service's own reports write it.
const DISTANCE_PREFIX = 'Distance: ';

export interface TripAttributeProps {
  icon?: IconComponent;
  text?: string;
  highlight?: boolean;
  /**
   * Needed only where a correction should look different; left out, the icon is kept.
   */
  tripType?: string;
}

export default function TripAttribute({
  icon: Icon,
  text,
  highlight,
  tripType,
}: TripAttributeProps) {
  const isCorrection = tripType === ODOMETER_CORRECTION_TRIP_TYPE;
  // An empty string counts as no text. Such an item is kept whole, so a narrow band shrinks the
  // items with text and not a lone icon.
  const hasText = text !== undefined && text !== null && text !== '';
  return (
    <StyledTripAttribute accessibilityLabel="tripAttribute" $keepWhole={!hasText}>
      {!isCorrection && Icon ? (
        <Icon
          accessibilityLabel="tripAttributeIcon"
          color={highlight ? theme.info : theme.defaultColor}
          width={TRIP_ATTRIBUTE_ICON_SIZE}
          height={TRIP_ATTRIBUTE_ICON_SIZE}
        />
      ) : null}
      {isCorrection && hasText ? (
        <StyledTripAttributeDistanceText accessibilityLabel="tripAttributeDistanceText">
          {DISTANCE_PREFIX}
        </StyledTripAttributeDistanceText>
      ) : null}
      {hasText ? (
        <StyledTripAttributeText accessibilityLabel="tripAttributeText">
          {text}
        </StyledTripAttributeText>
      ) : null}
    </StyledTripAttribute>
  );
}

export { TripAttribute };
