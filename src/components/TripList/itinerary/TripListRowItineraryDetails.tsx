/*
 * Builds the band between the two itinerary points from the trip's duration, length and type, and
 * chooses the colour of the strip at its end. Corrections lose the duration and the left border,
 * and their length is labelled by TripAttribute instead of getting an icon.
 */
import React from 'react';

import { translate } from '../../../locales';
import type { Trip } from '../../../types';
import { getDistanceUnitString } from '../../../utils/distance';
import { getDuration, getLength, isOdometerCorrection, isPrivate } from '../../../utils/trips';
import { ExcessiveCorneringIcon, TimeIcon } from '../tripListIcons';
import { dueDateColor } from './dueDateColor';
import { TripAttribute } from './TripAttribute';
import { getTripIndicatorIcon } from './tripIndicatorIcon';
import {
  StyledDueDateStrip,
  StyledItineraryDetailsBand,
  StyledItineraryDetailsRow,
} from './tripListRowItineraryStyles';
import { theme } from '../../../theme';

export { getTripIndicatorIcon };

export interface TripListRowItineraryDetailsProps {
  trip: Trip;
  dueDateIndicator?: boolean;
}

function durationText(trip: Trip): string {
  const [hours, minutes] = getDuration(trip);
  return `${hours} ${translate('kivora_hour_abbreviation')} ${minutes} ${translate('kivora_minute_abbreviation')}`;
}

/**
 * Puts the unit after the length and a minus before it where needed. Readings of 15000 and then
 * 12000 on a correction give the minus; equal readings, or one that is not a number, do not.
 */
function lengthText(trip: Trip): string {
  const odometer = trip.vehicleData;
  // A correction that set the odometer back has a negative distance.
  const backwards =
    isOdometerCorrection(trip) &&
    typeof odometer?.startOdometer === 'number' &&
    typeof odometer?.endOdometer === 'number' &&
    odometer.startOdometer > odometer.endOdometer;
  return `${backwards ? '-' : ''}${getLength(trip)} ${getDistanceUnitString()}`;
}

/** Duration, length and type of the trip in a band, with the due-date strip at its end. */
export default function TripListRowItineraryDetails({
  trip,
  dueDateIndicator,
}: TripListRowItineraryDetailsProps) {
  const correction = isOdometerCorrection(trip);
  // Without the indicator the strip takes the band's own background colour, so it blends in but
  // keeps its width and the layout does not move. With it, a trip that ended six and a half days
  // ago has about 12 hours left and gets the 24-hour colour. The clock is read during render, so
  // the colour changes only when the row renders again.
  const stripColor = dueDateIndicator
    ? dueDateColor(trip.endDateTime)
    : theme.tripRowItineraryDetailsBackgroundColor;
  return (
    <StyledItineraryDetailsRow
      accessibilityLabel="tripItineraryDetails"
      $border={correction ? 0 : 1}
    >
      <StyledItineraryDetailsBand>
        {correction ? null : <TripAttribute icon={TimeIcon} text={durationText(trip)} />}
        <TripAttribute
          icon={ExcessiveCorneringIcon}
          text={lengthText(trip)}
          tripType={trip.tripType}
        />
        <TripAttribute icon={getTripIndicatorIcon(trip.tripType)} highlight={isPrivate(trip)} />
      </StyledItineraryDetailsBand>
      <StyledDueDateStrip accessibilityLabel="confirmationIndicator" $color={stripColor} />
    </StyledItineraryDetailsRow>
  );
}

export { TripListRowItineraryDetails };
