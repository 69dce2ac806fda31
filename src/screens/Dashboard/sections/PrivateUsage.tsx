/*
 * Shows the private distance driven this year against the driver's limit, as text and as a
 * progress bar. The default component passes the same two figures to both parts, which can also be
 * used separately. The text compares the figures itself, while the bar leaves the arithmetic to
 * privateUsageBar, so a change to the over-limit rule has to be made in both places.
 */
import React from 'react';
import { View } from 'react-native';

import PercentProgressBar from '../../../components/PercentProgressBar';
import { getDistanceUnitString } from '../../../utils/distance';
import { privateUsageBar } from '../dashboardFigures';
import {
  StyledPrivateKmsLimit,
  StyledPrivateKmsRow,
  StyledPrivateKmsUnit,
  StyledPrivateKmsUsed,
  StyledPrivateUsage,
} from '../DashboardStyles';

export interface PrivateUsageProps {
  /** Whole display units. */
  privateKmsThisYear: number;
  /** Display units; 0 when the driver set none. */
  privateKmsLimit: number;
  accessibilityLabel?: string;
}

/** Used distance / limit and the unit, right-aligned; over the limit in the warning colour. */
export function PrivateUsageIndicator({ privateKmsThisYear, privateKmsLimit }: PrivateUsageProps) {
  // The comparison is strict: 500 of 500 keeps the normal colour and 501 of 500 is over. With a
  // limit of 0, the first whole unit driven already counts as over.
  return (
    <View accessibilityLabel="PrivateUsageIndicator">
      <StyledPrivateKmsRow accessibilityLabel="privateKmsContainer">
        <StyledPrivateKmsUsed $overLimit={privateKmsThisYear > privateKmsLimit}>
          {String(privateKmsThisYear)}
        </StyledPrivateKmsUsed>
        <StyledPrivateKmsLimit>{` / ${privateKmsLimit} `}</StyledPrivateKmsLimit>
        <StyledPrivateKmsUnit>{getDistanceUnitString()}</StyledPrivateKmsUnit>
      </StyledPrivateKmsRow>
    </View>
  );
}

export function PrivateUsageProgressBar({
  privateKmsThisYear,
  privateKmsLimit,
}: PrivateUsageProps) {
  // For 250 of 1000 this gives 25 percent and no warning; for 1200 of 1000 it gives 100 percent
  // with the warning, so the bar never gets more than 100. For 0 of 0 it gives 0 without dividing.
  const { percent, showOverLimit } = privateUsageBar(privateKmsThisYear, privateKmsLimit);
  return (
    <PercentProgressBar
      accessibilityLabel="privateUsageProgressBar"
      percent={percent}
      showOverLimit={showOverLimit}
    />
  );
}

/** The private distance of the year against the driver's own limit. */
export default function PrivateUsage({
  privateKmsThisYear,
  privateKmsLimit,
  accessibilityLabel,
}: PrivateUsageProps) {
  return (
    <StyledPrivateUsage accessibilityLabel={accessibilityLabel}>
      <PrivateUsageIndicator
        privateKmsThisYear={privateKmsThisYear}
        privateKmsLimit={privateKmsLimit}
      />
      <PrivateUsageProgressBar
        privateKmsThisYear={privateKmsThisYear}
        privateKmsLimit={privateKmsLimit}
      />
    </StyledPrivateUsage>
  );
}
