/*
 * Lays out the trip list, its scrollable empty state and the message with the search icon shown
 * there.
 */
import { SectionList, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const SEARCH_ICON_SIZE = 64;

export const StyledTripList = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/**
 * The first cast gets SectionList past the types of styled; the second restores its own type, so
 * callers keep typed sections and rows.
 */
export const StyledTripListContent = styled(SectionList as any)`
  width: 100%;
` as unknown as typeof SectionList;
// Set by hand through a cast, because the restored type declares no displayName.
(StyledTripListContent as { displayName?: string }).displayName = 'StyledTripListContent';

export const StyledTripListEmpty = styled.ScrollView`
  width: 100%;
`;

/**
 * A plain style object, for use where a style is expected and not a component.
 */
export const noTripsContainerStyle: ViewStyle = {
  flex: 1,
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

export const StyledNoTripsMessage = styled.View`
  align-items: center;
`;

export const StyledSearchIcon = styled.View`
  width: ${SEARCH_ICON_SIZE}px;
  height: ${SEARCH_ICON_SIZE}px;
`;

export const StyledNoTripsText = styled.Text`
  text-align: center;
  font-weight: normal;
  color: ${theme.noTripsColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;
