/*
 * Draws one end of the itinerary: a round icon, the time and a text, with a connecting line if
 * asked for. When an odometer reading is wanted, the text moves into a column with the reading
 * beneath it; otherwise it is a single element. Readings are taken from the trip here, while the
 * icon, time and text arrive already chosen.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Trip } from '../../../types';
import { TripDetailsItineraryDetails } from '../../TripDetails/TripDetailsItineraryDetails';
import { TripDetailsOdometer } from '../../TripDetails/TripDetailsOdometer';
import type { IconComponent } from '../../icons';
import { endOdometerOf, odometerText, startOdometerOf } from './itineraryTexts';
import { TripListRowIconWrapper } from './TripListRowIconWrapper';
import {
  StyledItineraryPoint,
  StyledItineraryPointColumn,
  StyledItineraryPointHour,
  StyledItineraryPointLine,
  StyledItineraryPointText,
  StyledTripLine,
} from './tripListRowItineraryStyles';

/**
 * The diameter of the clip, whose picture is half as wide, 25. For a correction the wrapper
 * ignores this value and uses its own 40.
 */
const ICON_SIZE = 50;

export interface TripListRowItineraryPointProps {
  style: StyleProp<ViewStyle>;
  icon: IconComponent;
  /**
   * May be empty for a missing or unreadable time; the separator is still drawn after it.
   */
  time: string;
  text: string;
  numberOfLines: number;
  trip: Trip;
  /**
   * The line is rendered before the icon and texts, so they lie on top of it, and it takes no
   * touches.
   */
  showTripLine?: boolean;
  showStartOdometer?: boolean;
  /**
   * Brings more than the reading: the trip's itinerary details are added at the bottom of the
   * column. The start flag adds its reading alone.
   */
  showEndOdometer?: boolean;
}

export default function TripListRowItineraryPoint({
  style,
  icon,
  time,
  text,
  numberOfLines,
  trip,
  showTripLine,
  showStartOdometer,
  showEndOdometer,
}: TripListRowItineraryPointProps) {
  return (
    <StyledItineraryPoint style={style} accessibilityLabel="tripListRowItineraryPoint">
      {showTripLine ? <StyledTripLine pointerEvents="none" /> : null}
      <TripListRowIconWrapper icon={icon} size={ICON_SIZE} trip={trip} />
      <StyledItineraryPointHour accessibilityLabel="tripListRowItineraryPointHour">
        {`${time} - `}
      </StyledItineraryPointHour>
      {showStartOdometer || showEndOdometer ? (
        <StyledItineraryPointColumn>
          <StyledItineraryPointText
            accessibilityLabel="tripListRowItineraryPointText"
            numberOfLines={numberOfLines}
          >
            {text ?? ''}
          </StyledItineraryPointText>
          {showEndOdometer ? (
            <TripDetailsOdometer odometerValue={odometerText(endOdometerOf(trip))} />
          ) : null}
          {showStartOdometer ? (
            <TripDetailsOdometer odometerValue={odometerText(startOdometerOf(trip))} />
          ) : null}
          {showEndOdometer ? <TripDetailsItineraryDetails trip={trip} /> : null}
        </StyledItineraryPointColumn>
      ) : (
        // A row's point: the text alone, one element fewer in every row of a long list.
        <StyledItineraryPointLine
          accessibilityLabel="tripListRowItineraryPointText"
          numberOfLines={numberOfLines}
        >
          {text ?? ''}
        </StyledItineraryPointLine>
      )}
    </StyledItineraryPoint>
  );
}

export { TripListRowItineraryPoint };
