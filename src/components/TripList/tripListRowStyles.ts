import { styled } from 'styled-components/native';

import { getScreenSize } from '../../platform/screenSize';
import { getRelativePx, theme } from '../../theme';

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

// Read once: an opened row slides away by the window's width.
export const WINDOW_WIDTH = getScreenSize().width;

export const CHECKBOX_SIZE = 22;
export const SUGGESTED_TRIP_TYPE_ICON_SIZE = 25;
export const CONFIRM_IMAGE_WIDTH = 34;
export const CONFIRM_IMAGE_HEIGHT = 27;
export const CONFIRM_SUCCESS_IMAGE_WIDTH = 50;
export const CONFIRM_SUCCESS_IMAGE_HEIGHT = 40;

const rowBackground = (selected?: boolean) =>
  selected ? theme.tripRowSelectedBackground : theme.tripRowBackgroundColor;

export const StyledTripListRowContent = styled.View<{ $selected?: boolean }>`
  flex-direction: row;
  background-color: ${({ $selected }) => rowBackground($selected)};
  border-bottom-width: ${getRelativePx(1)}px;
  border-bottom-color: ${({ $selected }) =>
    $selected ? theme.tripRowSelectedBackground : theme.tripRowBorderColor};
`;

export const StyledTripListCheckboxContainer = styled.View<{ $selected?: boolean }>`
  justify-content: center;
  align-items: center;
  background-color: ${({ $selected }) =>
    $selected ? theme.tripRowSelectedBackground : theme.tripRowDayBackgroundColor};
`;

export const StyledTripListCheckbox = styled.View`
  margin: 0 ${getRelativePx(20)}px;
`;

export const StyledTripListRowDateView = styled.View<{ $selected?: boolean }>`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ $selected }) =>
    $selected ? theme.tripRowSelectedBackground : theme.tripRowDayBackgroundColor};
`;

export const StyledTripListRowWeekDay = styled.Text`
  text-align: center;
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  line-height: ${getRelativePx(18)}px;
  color: ${theme.defaultColor};
`;

export const StyledTripListRowMonthDay = styled.Text`
  text-align: center;
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${getRelativePx(26)}px;
  line-height: ${getRelativePx(30)}px;
  color: ${theme.defaultColor};
`;

export const StyledTripListRowItinerary = styled.View`
  margin: ${getRelativePx(20)}px;
  flex: 5;
`;

export const StyledRightActionContainer = styled.View`
  width: ${WINDOW_WIDTH}px;
  flex-direction: row;
`;

export const StyledSuggestionComponent = styled.View`
  flex: 1;
  flex-direction: row;
  align-self: stretch;
  background-color: ${theme.tripRowBackgroundColor};
`;

export const StyledSuggestionsContainer = styled.View`
  flex: 3;
  justify-content: center;
  padding: ${() => lineHeight() * 1.5}px;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.tripRowBorderColor};
`;

export const StyledSuggestionMessageWrapper = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.tripRowBorderColor};
  background-color: ${theme.tripRowBackgroundColor};
`;

export const StyledTripListRowSuggestionsText = styled.Text`
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  line-height: ${lineHeight()}px;
  color: ${theme.defaultColor};
`;

export const StyledSuggestedTripTypeLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledConfirmContainer = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${theme.tripRowConfirmSuggestion};
`;

export const StyledConfirmTouchable = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  align-items: center;
`;

export const StyledBackImage = styled.View`
  transform: rotate(180deg);
`;

export const StyledConfirmSuccessImage = styled.View`
  margin-bottom: ${lineHeight()}px;
`;
