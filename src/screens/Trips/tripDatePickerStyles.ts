import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const CALENDAR_ICON_SIZE = 20;

export const StyledTripDatePicker = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  flex: 1;
`;

export const StyledTripDatePickerArea = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  flex: 1;
`;

export const StyledTripDateText = styled.Text<{ $color: string }>`
  padding-left: ${getRelativePx(5)}px;
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${({ $color }) => $color};
`;
