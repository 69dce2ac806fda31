import { styled } from 'styled-components/native';

import { getScreenSize } from '../../platform/screenSize';
import { getRelativePx, theme } from '../../theme';

// Measured once: a chip keeps its width when the window changes later.
const CHIP_WIDTH = getScreenSize().width / 3;

export const StyledChipList = styled.ScrollView.attrs(() => ({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { justifyContent: 'space-between' },
}))`
  margin-horizontal: 0;
  overflow: visible;
`;

export const StyledChip = styled.TouchableOpacity<{ $selected: boolean; $last: boolean }>`
  width: ${CHIP_WIDTH}px;
  margin-right: ${({ $last }) => ($last ? 0 : getRelativePx(8))}px;
  margin-bottom: ${getRelativePx(10)}px;
  padding: ${getRelativePx(6)}px ${getRelativePx(10)}px;
  border-radius: ${getRelativePx(100)}px;
  border-width: 1px;
  border-color: ${theme.chipBorderColor};
  background-color: ${({ $selected }) => ($selected ? theme.selectedChipColor : theme.chipColor)};
`;

export const StyledChipText = styled.Text`
  text-align: center;
  color: ${theme.chipTextColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;
