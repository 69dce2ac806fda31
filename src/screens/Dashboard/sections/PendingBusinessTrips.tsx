/*
 * Renders the title and up to two count boxes for business trips awaiting confirmation. The counts
 * and flags come ready from the parent; nothing is filtered or computed here beyond turning a
 * count into text. Both boxes share one press handler, so a tap on either leads to the same place.
 */
import React from 'react';
import { View } from 'react-native';

import { BusinessTripIcon } from '../../../components/TripList/tripListIcons';
import { translate } from '../../../locales';
import {
  PTAllPendingTripsIndicator,
  PTContainer,
  PTContainerTouchable,
  PT_DEFAULT_TEXT_COLOR,
  PT_DUE_NEXT_DAY_TEXT_COLOR,
  PTIconBox,
  PTNextDayPendingTripsIndicator,
  PTTitleGrayedOutText,
  PTTitleText,
} from '../DashboardStyles';
import { getRelativePx } from '../../../theme';
import { TimeToConfirm24hIcon } from '../dashboardIcons';

export interface PendingBusinessTripsProps {
  allPendingTrips: number;
  /**
   * Chooses the period named in the title, 30 days when true and 7 when false; it does not change
   * the counts.
   */
  isLogbookEditableAfter7Days: boolean;
  /**
   * Decides alone whether the second box appears: when true with a count of 0, the box is shown
   * with "0".
   */
  showPendingTripsDueNextDay: boolean;
  pendingTripsDueNextDay: number;
  /**
   * Called for either box, and its type takes no argument, so the handler is not told which one
   * was pressed.
   */
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * Missing counts and NaN fall back to 0 through the falsy check, so undefined gives "0" and 4
 * gives "4" instead of a word such as "undefined" reaching the screen.
 */
const count = (value: number | undefined) => String(value || 0);

/** How many business trips wait for confirmation, and how many of them are due within a day. */
export default function PendingBusinessTrips({
  allPendingTrips,
  isLogbookEditableAfter7Days,
  showPendingTripsDueNextDay,
  pendingTripsDueNextDay,
  onPress,
  accessibilityLabel,
}: PendingBusinessTripsProps) {
  const iconSize = getRelativePx(30);
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <PTTitleText accessibilityLabel="pendingBusinessTripsTitle">
        {translate('kivora_screen_title_trips_to_confirm')}
        <PTTitleGrayedOutText>
          {` ${translate(isLogbookEditableAfter7Days ? 'kivora_last_30_days' : 'kivora_last_7_days')}`}
        </PTTitleGrayedOutText>
      </PTTitleText>
      <PTContainer>
        <PTContainerTouchable accessibilityLabel="AllPendingTripsTouchable" onPress={onPress}>
          <PTIconBox>
            <BusinessTripIcon
              accessibilityLabel="businessTripIcon"
              color={PT_DEFAULT_TEXT_COLOR}
              width={iconSize}
              height={iconSize}
            />
          </PTIconBox>
          <PTAllPendingTripsIndicator accessibilityLabel="AllPendingTripsIndicator">
            {count(allPendingTrips)}
          </PTAllPendingTripsIndicator>
        </PTContainerTouchable>
        {showPendingTripsDueNextDay ? (
          <PTContainerTouchable accessibilityLabel="NextDayPendingTripsTouchable" onPress={onPress}>
            <PTIconBox>
              <TimeToConfirm24hIcon
                accessibilityLabel="timeToConfirmIcon"
                color={PT_DUE_NEXT_DAY_TEXT_COLOR}
                width={iconSize}
                height={iconSize}
              />
            </PTIconBox>
            <PTNextDayPendingTripsIndicator accessibilityLabel="NextDayPendingTripsIndicator">
              {count(pendingTripsDueNextDay)}
            </PTNextDayPendingTripsIndicator>
          </PTContainerTouchable>
        ) : null}
      </PTContainer>
    </View>
  );
}
