/*
 * Styles a row of trip details spread across the width, with an icon box and a text style for the
 * details in it. Gaps, font sizes and theme colours are worked out once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const DETAILS_ICON_SIZE = 13;

export const TripDetailsItineraryDetailsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const DetailContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DetailsIcon = styled.View`
  margin-right: ${getRelativePx(6)}px;
`;

export const DetailsText = styled.Text`
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${theme.tripDetailsItineraryDetailsColor};
`;

export const BoldText = styled.Text`
  font-weight: bold;
`;
