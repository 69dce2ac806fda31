/*
 * Layout and text styles for a screen of titled groups, each element of a group drawn as a row
 * with a line under it. Theme values and scaled sizes are read once, when the module loads, so a
 * later change to the theme object would not reach these components.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const TripFiltersContainer = styled.View`
  flex: 1;
  background-color: ${theme.tripFiltersBackgroundColor};
`;

export const FilterGroupSection = styled.View`
  margin-top: ${getRelativePx(20)}px;
  padding: 0 ${getRelativePx(18)}px;
`;

export const FilterGroupSectionTitle = styled.Text`
  padding: ${getRelativePx(8)}px 0;
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${getRelativePx(theme.titleFontSize)}px;
  color: ${theme.tripFiltersTitleFontColor};
`;

export const FilterElement = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${getRelativePx(10)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.tripRowBorderColor};
`;

/**
 * Takes the width left in the row, so a long label wraps instead of pushing out what stands beside
 * it.
 */
export const FilterElementText = styled.Text`
  flex: 1;
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${theme.tripFiltersFilterElementFontColor};
`;
