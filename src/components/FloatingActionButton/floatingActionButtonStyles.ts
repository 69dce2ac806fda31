/*
 * Styles of the floating button, its menu items and the overlay behind them. The measures pass
 * through `getRelativePx`, so button, items and gaps scale together.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

/**
 * Diameters before scaling. Half of each serves as the radius, 28 and 22, which makes both shapes
 * circles.
 */
export const FLOATING_BUTTON_SIZE = 56;
export const FLOATING_ITEM_SIZE = 44;
const EDGE_MARGIN = 20;

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow-*` values, so both sets are
 * needed.
 */
const shadow = `
  elevation: 6;
  shadow-color: #000;
  shadow-opacity: 0.3;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

// Over the whole screen while the menu is open: a tap beside the items closes it.
export const StyledFloatingOverlay = styled.Pressable`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  background-color: ${theme.floatingActionOverlayColor};
`;

/**
 * Anchored by its right and bottom edges without a fixed size, so it grows upwards and to the left
 * when the items appear.
 */
export const StyledFloatingArea = styled.View`
  position: absolute;
  right: ${getRelativePx(EDGE_MARGIN)}px;
  bottom: ${getRelativePx(EDGE_MARGIN)}px;
  align-items: flex-end;
`;

export const StyledFloatingButton = styled.TouchableOpacity`
  width: ${getRelativePx(FLOATING_BUTTON_SIZE)}px;
  height: ${getRelativePx(FLOATING_BUTTON_SIZE)}px;
  border-radius: ${getRelativePx(FLOATING_BUTTON_SIZE / 2)}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.floatingActionButtonColor};
  ${shadow}
`;

/**
 * The area lines up right edges, so the smaller circle is moved in by half the difference, (56 -
 * 44) / 2 = 6, to stand centred above the button.
 */
export const StyledFloatingItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${getRelativePx(16)}px;
  margin-right: ${getRelativePx((FLOATING_BUTTON_SIZE - FLOATING_ITEM_SIZE) / 2)}px;
`;

/**
 * iOS cuts a text's background to the rounded corners only with `overflow: hidden`.
 */
export const StyledFloatingItemText = styled.Text`
  margin-right: ${getRelativePx(12)}px;
  padding: ${getRelativePx(4)}px ${getRelativePx(10)}px;
  border-radius: ${getRelativePx(4)}px;
  overflow: hidden;
  background-color: ${theme.floatingActionItemColor};
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;

export const StyledFloatingItemButton = styled.View`
  width: ${getRelativePx(FLOATING_ITEM_SIZE)}px;
  height: ${getRelativePx(FLOATING_ITEM_SIZE)}px;
  border-radius: ${getRelativePx(FLOATING_ITEM_SIZE / 2)}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.floatingActionItemColor};
  ${shadow}
`;
