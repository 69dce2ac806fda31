/*
 * Lays out an odometer reading as an icon, a value and a unit in one centred row. Value and unit
 * share size and colour; the title font sets the value apart.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const TDO_ICON_WIDTH = 24;
export const TDO_ICON_HEIGHT = 13;

export const TDOContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TDOIcon = styled.View`
  margin-right: ${getRelativePx(5)}px;
`;

export const TDOValue = styled.Text`
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${theme.tripDetailsOdometerColor};
`;

export const TDOUnit = styled.Text`
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  color: ${theme.tripDetailsOdometerColor};
`;
