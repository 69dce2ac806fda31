import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const FILTER_ICON_WIDTH = 30;
export const FILTER_ICON_HEIGHT = 25;

export const StyledAllTrips = styled.View`
  flex: 1;
  align-items: stretch;
`;

export const StyledTripListMessage = styled.Text`
  text-align: center;
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${theme.defaultColor};
`;

export const StyledTripListFooter = styled.View`
  padding: ${getRelativePx(13)}px 0;
`;

export const StyledFilterAndSearchBarContainer = styled.View`
  flex-direction: row;
  height: ${getRelativePx(47)}px;
  background-color: ${theme.tripBottomBarBackgroundColor};
`;

export const StyledTripListBottomBarElement = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const StyledFilterButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  flex: 1;
`;

export const StyledFilterIcon = styled.View`
  margin-right: ${getRelativePx(5)}px;
`;

export const StyledFilterText = styled.Text<{ $color: string }>`
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${({ $color }) => $color};
`;
