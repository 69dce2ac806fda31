import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../../theme';

export const StyledItineraryPoint = styled.View`
  flex-direction: row;
  padding-left: ${getRelativePx(15)}px;
`;

export const StyledItineraryPointHour = styled.Text`
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  line-height: ${getRelativePx(theme.defaultLineHeight)}px;
  color: ${theme.defaultColor};
`;

export const StyledItineraryPointColumn = styled.View`
  flex: 1;
`;

export const StyledItineraryPointText = styled.Text`
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  line-height: ${getRelativePx(theme.defaultLineHeight)}px;
  color: ${theme.defaultColor};
`;

// The text alone takes the column's place when nothing goes under it.
export const StyledItineraryPointLine = styled(StyledItineraryPointText)`
  flex: 1;
`;

// Drawn over the whole point, under its content: the line from the end point down to the start.
// One element from under the point's icon to the bottom of the point, where the next part of
// the itinerary takes the line on.
export const StyledTripLine = styled.View`
  position: absolute;
  top: ${getRelativePx(23)}px;
  bottom: 0;
  left: -1px;
  border-left-width: 1px;
  border-left-color: ${theme.tripRowLineColor};
`;

export const StyledIconClip = styled.View<{ $size: number; $left: number; $top: number }>`
  position: absolute;
  left: ${({ $left }) => $left}px;
  top: ${({ $top }) => $top}px;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  padding: ${({ $size }) => $size / 4}px;
  overflow: hidden;
`;

export const StyledItineraryDetailsRow = styled.View<{ $border: number }>`
  flex-direction: row;
  min-width: 0;
  padding: ${getRelativePx(5)}px 0 ${getRelativePx(5)}px ${getRelativePx(15)}px;
  margin-left: -1px;
  border-left-width: ${({ $border }) => $border}px;
  border-left-color: ${theme.tripRowItineraryDetailsBorderColor};
`;

// Narrowed (a check-box column beside it, a long word of a language), its texts give way
// before the trip-type icon at its end does.
export const StyledItineraryDetailsBand = styled.View`
  flex: 1;
  min-width: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${getRelativePx(8)}px;
  background-color: ${theme.tripRowItineraryDetailsBackgroundColor};
  border-top-left-radius: 5px;
  border-bottom-left-radius: 5px;
`;

export const StyledDueDateStrip = styled.View<{ $color: string }>`
  width: ${getRelativePx(7)}px;
  background-color: ${({ $color }) => $color};
  border-top-right-radius: 5px;
  border-bottom-right-radius: 5px;
`;

export const StyledTripAttribute = styled.View<{ $keepWhole?: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-shrink: ${({ $keepWhole }) => ($keepWhole ? 0 : 1)};
  min-width: 0;
`;

export const StyledTripAttributeText = styled.Text.attrs({ numberOfLines: 1 })`
  flex-shrink: 1;
  margin-left: ${getRelativePx(5)}px;
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(16)}px;
  color: ${theme.defaultColor};
`;

export const StyledTripAttributeDistanceText = styled.Text`
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(16)}px;
  color: ${theme.defaultColor};
`;
