import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

// Grows along a row and takes its content's height in a column.
export const StyledSegmentedGroup = styled.View<{ $disabled?: boolean }>`
  flex-grow: 1;
  flex-direction: row;
  border-width: 1px;
  border-color: ${theme.segmentedBorderColor};
  border-radius: ${getRelativePx(5)}px;
  overflow: hidden;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const StyledSegment = styled.TouchableOpacity<{ $selected: boolean; $first: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-vertical: ${getRelativePx(theme.formInputPadding) / 2}px;
  border-left-width: ${({ $first }) => ($first ? 0 : 1)}px;
  border-left-color: ${theme.segmentedBorderColor};
  background-color: ${({ $selected }) =>
    $selected ? theme.segmentedSelectedBackgroundColor : theme.textInputBackgroundColor};
`;

export const StyledSegmentText = styled.Text<{ $selected: boolean }>`
  color: ${({ $selected }) => ($selected ? theme.segmentedSelectedTextColor : theme.defaultColor)};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;
