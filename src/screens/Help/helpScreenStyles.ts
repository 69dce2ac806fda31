/*
 * Layout and text styles of the help screen, with margins and font size passed through
 * getRelativePx.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const AboutBody = styled.ScrollView`
  margin-horizontal: ${getRelativePx(15)}px;
`;

/**
 * The line under the section is a plain 1px, not a relative size like the margins.
 */
export const AboutSection = styled.View`
  margin: ${getRelativePx(10)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.sectionSeparator};
`;

export const Container = styled.View`
  margin-vertical: ${getRelativePx(10)}px;
`;

export const CopyrigthSection = styled.View`
  margin: ${getRelativePx(10)}px;
`;

export const NormalText = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;
