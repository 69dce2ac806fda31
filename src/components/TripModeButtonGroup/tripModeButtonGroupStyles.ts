/*
 * Sizes the square that holds a trip-mode icon or its spinner, so swapping one for the other does
 * not shift the button.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const TRIP_MODE_ICON_SIZE = 30;

export const StyledTripModeIconBox = styled.View`
  width: ${getRelativePx(TRIP_MODE_ICON_SIZE)}px;
  height: ${getRelativePx(TRIP_MODE_ICON_SIZE)}px;
  align-items: center;
  justify-content: center;
`;

export const tripModeIconColor = (selected: boolean) =>
  selected ? theme.tripModeSelectedButtonColor : theme.tripModeButtonColor;
