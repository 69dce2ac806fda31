import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

export const TAB_UNDERLINE_HEIGHT = 4;

export const StyledAmbrixBody = styled.ScrollView`
  flex: 1;
`;

export const StyledPeriodTabs = styled.View`
  flex-direction: row;
  background-color: ${theme.tabBarBackgroundColor};
  border-bottom-width: 1px;
  border-bottom-color: ${theme.subscoreBorderColor};
`;

export const StyledPeriodTab = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
`;

export const StyledPeriodTabText = styled.Text<{ $selected: boolean }>`
  color: ${theme.tabTextColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${({ $selected }) =>
    $selected ? theme.defaultTitleFontFamily : theme.defaultFontFamily};
  padding-vertical: ${lineHeight() * 0.6}px;
`;

export const StyledPeriodTabUnderline = styled.View<{ $selected: boolean }>`
  align-self: stretch;
  height: ${TAB_UNDERLINE_HEIGHT}px;
  background-color: ${({ $selected }) => ($selected ? theme.tabUnderlineColor : 'transparent')};
`;

export const StyledAmbrixContent = styled.View`
  padding-top: ${lineHeight()}px;
`;

export const StyledSubScores = styled.View`
  margin-top: ${lineHeight()}px;
  padding-horizontal: ${lineHeight()}px;
`;

export const StyledSubScoreItem = styled.View<{ $lastItem?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${lineHeight() * 0.6}px;
  border-bottom-width: ${({ $lastItem }) => ($lastItem ? 0 : 1)}px;
  border-bottom-color: ${theme.subscoreBorderColor};
`;

export const StyledSubScoreValue = styled.Text<{ $color: string }>`
  flex: 1;
  color: ${({ $color }) => $color};
  font-size: ${getRelativePx(theme.titleFontSize)}px;
  font-family: ${theme.defaultTitleFontFamily};
  font-weight: bold;
`;

export const StyledSubScoreDescription = styled.Text`
  flex: 6;
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;
