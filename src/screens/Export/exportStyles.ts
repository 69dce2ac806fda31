/*
 * Styles for the report screen's scrolling body, its field labels and the fields' spacing, all
 * measured in parts of the theme's line height.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

/**
 * The padding belongs to the content container, so it scrolls with the fields.
 */
export const StyledExportContainer = styled.ScrollView.attrs(() => ({
  contentContainerStyle: { padding: lineHeight() },
}))`
  flex: 1;
`;

export const StyledFieldLabel = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  padding-top: ${lineHeight() / 2}px;
  padding-bottom: ${lineHeight() / 4}px;
`;

export const StyledField = styled.View`
  margin-bottom: ${lineHeight() / 2}px;
`;
