import { styled } from 'styled-components/native';

import { HEADER_HEIGHT } from '../../constants';
import { getRelativePx, theme } from '../../theme';
import { FULL_BACKGROUND, type ScreenType } from '../ScreenLayout/screenTypes';

export const HEADER_PICTURE_HEIGHT = 24;
export const HEADER_PICTURE_WIDTH = 40;

// The bar keeps its height on every screen size, like the layout constant it matches.
export const StyledHeaderComponent = styled.View<{ $screenType?: ScreenType }>`
  flex-direction: row;
  align-items: stretch;
  height: ${HEADER_HEIGHT}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $screenType }) =>
    $screenType === FULL_BACKGROUND ? 'transparent' : theme.headerTitleSeparatorColor};
`;

export const StyledLeft = styled.View`
  flex: 2;
`;

export const StyledCenter = styled.View`
  flex: 7;
  justify-content: center;
  align-items: center;
`;

export const StyledRight = styled.View`
  flex: 2;
`;

export const StyledHeaderLeftElement = styled.TouchableOpacity`
  height: 100%;
  justify-content: center;
  align-items: center;
`;

export const StyledHeaderRightElement = styled.TouchableOpacity`
  height: 100%;
  justify-content: center;
  align-items: center;
`;

export const StyledTitle = styled.Text`
  font-size: ${getRelativePx(20)}px;
  font-family: ${theme.defaultTitleFontFamily};
  text-align: center;
  color: ${theme.headerTitleAndSubtitleColor};
`;

export const StyledSubtitle = styled.Text`
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  text-align: center;
  color: ${theme.headerTitleAndSubtitleColor};
`;

export const StyledSearchText = styled.Text<{ $color: string }>`
  font-size: ${getRelativePx(14)}px;
  font-family: ${theme.defaultFontFamily};
  color: ${({ $color }) => $color};
`;
