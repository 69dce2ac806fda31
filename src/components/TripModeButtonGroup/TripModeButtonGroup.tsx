/*
 * Turns the selectable trip types into a group of segmented buttons, each an icon in a fixed box.
 * The position in TRIP_TYPES is the index that selectedIndex is compared with, so reordering that
 * list changes what a stored index means. The group keeps no state: the caller passes the
 * selection and the busy flag, and presses go back through onPress.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { TRIP_TYPES, TRIP_TYPE_TRANSLATIONS, type SelectableTripType } from '../../constants';
import { getRelativePx, theme } from '../../theme';
import type { IconComponent } from '../icons';
import SegmentedButtonGroup, { type SegmentedButton } from '../SegmentedButtonGroup';
import { BusinessTripIcon, CommuteTripIcon, PrivateTripIcon } from '../TripList/tripListIcons';
import {
  StyledTripModeIconBox,
  TRIP_MODE_ICON_SIZE,
  tripModeIconColor,
} from './tripModeButtonGroupStyles';

/**
 * Keyed by the whole type, so a new selectable trip type does not compile until it has an icon
 * here.
 */
const ICONS: Readonly<Record<SelectableTripType, IconComponent>> = {
  BUSINESS: BusinessTripIcon,
  COMMUTE: CommuteTripIcon,
  PRIVATE: PrivateTripIcon,
};

export interface TripModeButtonGroupProps {
  onPress: (index: number) => void;
  /** Any index outside the three buttons selects none. */
  selectedIndex: number;
  loading?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testId?: string;
}

/**
 * The icon is scaled with the same getRelativePx as its box, so it fills the box exactly.
 */
function StyledTripModeIcon({ type, selected }: { type: SelectableTripType; selected: boolean }) {
  const Icon = ICONS[type];
  const size = getRelativePx(TRIP_MODE_ICON_SIZE);
  return <Icon color={tripModeIconColor(selected)} width={size} height={size} />;
}

/** Business, commute and private side by side; the selected one can show that it is busy. */
export default function TripModeButtonGroup({
  onPress,
  selectedIndex,
  loading = false,
  // Each button names itself; a label on the group would hide theirs.
  accessibilityLabel: _accessibilityLabel,
  testId: _testId,
  ...groupProps
}: TripModeButtonGroupProps) {
  // The spinner replaces the icon of the selected button only. With selectedIndex -1 and loading
  // true no index matches, so no spinner shows.
  const buttons: SegmentedButton[] = TRIP_TYPES.map((type, index) => {
    const selected = index === selectedIndex;
    return {
      accessibilityLabel: TRIP_TYPE_TRANSLATIONS[type],
      element: (
        <StyledTripModeIconBox>
          {selected && loading ? (
            <ActivityIndicator
              accessibilityLabel="tripModeSpinner"
              color={theme.spinnerColorDarkBackground}
              size={theme.spinnerSize}
            />
          ) : (
            <StyledTripModeIcon type={type} selected={selected} />
          )}
        </StyledTripModeIconBox>
      ),
    };
  });
  // What is left in groupProps is disabled, accessible and style; the explicit props come after
  // the spread and win over it.
  return (
    <SegmentedButtonGroup
      {...groupProps}
      buttons={buttons}
      selectedIndex={selectedIndex}
      onPress={onPress}
    />
  );
}

export { TripModeButtonGroup };
