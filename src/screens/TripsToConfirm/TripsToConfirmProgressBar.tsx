/*
 * Turns two counts from the parent into a status text and an animated bar. Each new count starts
 * an animation of one lasting value, and that value is mapped to a percentage width against the
 * total. The text changes at once while the bar catches up. Cancelling only dispatches an action;
 * the bar does not hide itself or reset its count.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch } from 'react-redux';

import ActionButton from '../../components/ActionButton';
import { translate } from '../../locales';
import { cancelBulkTripConfirmation } from '../../state/tripsToConfirm';
import {
  StyledProgressBar,
  StyledProgressBarCancelButton,
  StyledProgressBarCancelButtonWrapper,
  StyledProgressBarContainer,
  StyledProgressBarStatusText,
  StyledProgressBarTitleText,
  StyledProgressBarWrapper,
  StyledTripsToConfirmProgressBar,
} from './tripsToConfirmStyles';

/**
 * Milliseconds for one run, whatever the distance: going from 0 to 1 takes as long as going from 0
 * to 10.
 */
export const PROGRESS_ANIMATION_DURATION = 1500;

export interface TripsToConfirmProgressBarProps {
  numberOfTripsConfirmed: number;
  /**
   * Sets the scale of the bar: 3 confirmed of 12 ends at 25%. A total of 0 is measured as 1,
   * because the input range has to rise from 0 to something greater.
   */
  totalNumberOfTrips: number;
}

/** How far a bulk confirmation has come, with the cancel that stops it. */
export default function TripsToConfirmProgressBar({
  numberOfTripsConfirmed,
  totalNumberOfTrips,
}: TripsToConfirmProgressBarProps) {
  const dispatch = useDispatch();
  // Made once per mount: the bar starts empty and runs from where it is to each new count.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The easing starts fast and slows down: halfway through the time, three quarters of the
    // distance is done. From 0 to 4 the bar stands at 3 after 750 ms.
    const animation = Animated.timing(progress, {
      toValue: numberOfTripsConfirmed,
      duration: PROGRESS_ANIMATION_DURATION,
      easing: Easing.out(Easing.quad),
      // A width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next count's animation and on unmount. The value stays where it was stopped,
    // so counts that come faster than the duration move the bar on without a jump back.
    return () => animation.stop();
  }, [numberOfTripsConfirmed, progress]);

  // Clamped, so that a count beyond the total never draws the bar past its track.
  const width = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, Math.max(totalNumberOfTrips, 1)],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [progress, totalNumberOfTrips],
  );

  return (
    <StyledTripsToConfirmProgressBar>
      <StyledProgressBarContainer>
        <StyledProgressBarTitleText accessibilityLabel="progressBarTitleText">
          {translate('kivora_confirmed_trips_title')}
        </StyledProgressBarTitleText>
        <StyledProgressBarStatusText accessibilityLabel="progressBarStatusText">
          {translate('kivora_confirmed_progress_message', {
            numberOfConfirmedTrips: numberOfTripsConfirmed,
            totalNumberOfTrips,
          })}
        </StyledProgressBarStatusText>
        <StyledProgressBarWrapper accessibilityLabel="progressBarWrapper">
          <StyledProgressBar accessibilityLabel="progressBar" style={{ width }} />
        </StyledProgressBarWrapper>
        <StyledProgressBarCancelButtonWrapper accessibilityLabel="progressBarCancelButtonWrapper">
          <ActionButton
            title={translate('kivora_cancel')}
            accessibilityLabel="progressBarCancelButton"
            secondary
            last
            onPress={() => dispatch(cancelBulkTripConfirmation())}
            style={StyledProgressBarCancelButton}
          />
        </StyledProgressBarCancelButtonWrapper>
      </StyledProgressBarContainer>
    </StyledTripsToConfirmProgressBar>
  );
}
