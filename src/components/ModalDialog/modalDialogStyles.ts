import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const StyledModalBackground = styled.TouchableOpacity`
  flex: 1;
  background-color: rgba(26, 26, 26, 0.9);
`;

export const StyledModalContent = styled.View<{ $position: string }>`
  flex: 1;
  padding: 36px 18px;
  align-items: center;
  justify-content: ${({ $position }) => $position};
`;

export const StyledModalBox = styled.TouchableOpacity`
  width: 100%;
  max-height: 100%;
  padding: ${getRelativePx(theme.defaultLineHeight)}px;
  border-radius: 8px;
  background-color: ${theme.backgroundColor};
`;

export const StyledModalTitle = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultTitleFontFamily};
  padding-bottom: ${getRelativePx(theme.defaultLineHeight)}px;
  line-height: ${getRelativePx(theme.defaultLineHeight)}px;
`;

export const StyledModalBody = styled.ScrollView`
  flex-grow: 0;
  flex-shrink: 1;
`;

export const StyledModalButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${getRelativePx(theme.defaultLineHeight)}px;
`;

export const StyledDetachedModalTitle = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(16)}px;
  font-family: ${theme.defaultTitleFontFamily};
  padding-bottom: ${getRelativePx(21)}px;
  line-height: ${getRelativePx(29)}px;
`;

export const StyledDetachedModalMessage = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  padding-bottom: ${getRelativePx(21)}px;
  line-height: ${getRelativePx(29)}px;
`;
