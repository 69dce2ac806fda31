/*
 * Styles for the browser's refresh bar and its button, with paddings scaled by getRelativePx and a
 * fixed icon size.
 */
import { styled } from 'styled-components/native';

import { getRelativePx } from '../../theme';

export const REFRESH_ICON_SIZE = 22;

export const StyledRefreshBar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${getRelativePx(4)}px ${getRelativePx(12)}px 0;
`;

export const StyledRefreshButton = styled.TouchableOpacity`
  padding: ${getRelativePx(4)}px;
`;
