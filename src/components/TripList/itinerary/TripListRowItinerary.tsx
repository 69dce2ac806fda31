/*
 * Lays out a trip as two points, choosing the icon, time and text of each and leaving the drawing
 * to the point component. An ordinary trip shows its addresses, while an odometer correction shows
 * its two readings in their place. The optional details band sits between the points and alone
 * receives the due-date setting.
 */
import React from 'react';

import type { Trip } from '../../../types';
import {
  getFormattedAddress,
  isLocationAvailable,
  isOdometerCorrection,
} from '../../../utils/trips';
import {
  DepartureIconPrivacy,
  DestinationIconPrivacy,
  MapMarkerBeginIcon,
  MapMarkerEndIcon,
  OdometerIcon,
} from '../tripListIcons';
import { StyledTripListRowItinerary } from '../tripListRowStyles';
import { clockTimeOf, correctionText, endOdometerOf, startOdometerOf } from './itineraryTexts';
import { TripListRowItineraryDetails } from './TripListRowItineraryDetails';
import { TripListRowItineraryPoint } from './TripListRowItineraryPoint';

export interface TripListRowItineraryProps {
  trip: Trip;
  numberOfLines?: number;
  showItineraryDetails?: boolean;
  /**
   * Split between the points: the upper one gets the end reading and the lower one the start
   * reading.
   */
  showOdometer?: boolean;
  dueDateIndicator?: boolean;
}

/**
 * The two shifts move the points one unit away from each other. As module constants they stay the
 * same objects from render to render.
 */
const SHIFT_UP = { top: -1 };
const SHIFT_DOWN = { top: 1 };

/** The end point on top, the start point below, and the attribute band between them. */
export default function TripListRowItinerary({
  trip,
  numberOfLines = 1,
  showItineraryDetails,
  showOdometer,
  dueDateIndicator,
}: TripListRowItineraryProps) {
  // Decides the icons, the texts and whether the upper point draws its connecting line.
  const correction = isOdometerCorrection(trip);
  // The correction check comes first, so a correction shows the odometer icon whether or not it
  // has a location. Otherwise a destination that is not available gets the privacy icon.
  const endIcon = correction
    ? OdometerIcon
    : isLocationAvailable(trip.destination)
      ? MapMarkerEndIcon
      : DestinationIconPrivacy;
  const startIcon = correction
    ? OdometerIcon
    : isLocationAvailable(trip.origin)
      ? MapMarkerBeginIcon
      : DepartureIconPrivacy;
  return (
    <StyledTripListRowItinerary accessibilityLabel="tripListRowItinerary">
      <TripListRowItineraryPoint
        style={SHIFT_UP}
        icon={endIcon}
        time={clockTimeOf(trip.endDateTime)}
        text={
          correction
            ? correctionText('kivora_corrected', endOdometerOf(trip))
            : getFormattedAddress(trip.destination)
        }
        numberOfLines={numberOfLines}
        trip={trip}
        showTripLine={!correction}
        showEndOdometer={showOdometer}
      />
      {showItineraryDetails ? (
        <TripListRowItineraryDetails trip={trip} dueDateIndicator={dueDateIndicator} />
      ) : null}
      <TripListRowItineraryPoint
        style={SHIFT_DOWN}
        icon={startIcon}
        time={clockTimeOf(trip.startDateTime)}
        text={
          correction
            ? correctionText('kivora_initial', startOdometerOf(trip))
            : getFormattedAddress(trip.origin)
        }
        numberOfLines={numberOfLines}
        trip={trip}
        showStartOdometer={showOdometer}
      />
    </StyledTripListRowItinerary>
  );
}

export { TripListRowItinerary };
