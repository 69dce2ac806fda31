/*
 * Shows how long a trip took and how far it went, each beside an icon. The figures come from the
 * trip helpers and the unit from the distance helper, so this component does no arithmetic and
 * keeps no state. Numbers are set in bold and their units in plain text.
 */
import React from 'react';

import { translate } from '../../locales';
import { theme } from '../../theme';
import type { Trip } from '../../types';
import { getDistanceUnitString } from '../../utils/distance';
import { getDuration, getLength } from '../../utils/trips';
import { ExcessiveCorneringIcon, TimeIcon } from '../TripList/tripListIcons';
import {
  BoldText,
  DETAILS_ICON_SIZE,
  DetailContainer,
  DetailsIcon,
  DetailsText,
  TripDetailsItineraryDetailsContainer,
} from './tripDetailsItineraryDetailsStyles';

export interface TripDetailsItineraryDetailsProps {
  trip: Trip;
}

/**
 * Shared by both icons so that they stay equal in size and colour.
 */
const iconProps = {
  color: theme.tripDetailsItineraryDetailsColor,
  width: DETAILS_ICON_SIZE,
  height: DETAILS_ICON_SIZE,
};

/** The trip's duration and length on one line. */
export default function TripDetailsItineraryDetails({ trip }: TripDetailsItineraryDetailsProps) {
  // The pair is whole hours and the minutes left over: 08:00 to 10:05 gives 2 and 5. A trip that
  // ends before it starts gives 0 and 0.
  const [hours, minutes] = getDuration(trip);
  // The explicit {' '} after the hour unit is needed, as JSX drops whitespace that contains a line
  // break.
  return (
    <TripDetailsItineraryDetailsContainer accessibilityLabel="tripDetailsItineraryDetailsContainer">
      <DetailContainer>
        <DetailsIcon>
          <TimeIcon accessibilityLabel="timeIcon" {...iconProps} />
        </DetailsIcon>
        <DetailsText accessibilityLabel="tripDuration">
          <BoldText>{hours}</BoldText> {translate('kivora_hour_abbreviation')}{' '}
          <BoldText>{minutes}</BoldText> {translate('kivora_minute_abbreviation')}
        </DetailsText>
      </DetailContainer>
      <DetailContainer>
        <DetailsIcon>
          <ExcessiveCorneringIcon accessibilityLabel="excessiveCorneringIcon" {...iconProps} />
        </DetailsIcon>
        <DetailsText accessibilityLabel="tripLength">
          <BoldText>{getLength(trip)}</BoldText> {getDistanceUnitString()}
        </DetailsText>
      </DetailContainer>
    </TripDetailsItineraryDetailsContainer>
  );
}

export { TripDetailsItineraryDetails };
