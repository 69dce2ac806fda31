import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { TOAST_TYPE_ERROR, TOAST_TYPE_SUCCESS, TOAST_TYPE_WARNING } from '../../constants';
import { getRelativePx, theme } from '../../theme';
import { DEFAULT_POSITION_VALUE } from './toastPlacement';

export function toastBackgroundColor(type: string): string {
  switch (type) {
    case TOAST_TYPE_ERROR:
      return theme.danger;
    case TOAST_TYPE_WARNING:
      return theme.warning;
    case TOAST_TYPE_SUCCESS:
      return theme.success;
    default:
      return theme.info;
  }
}

export const StyledToastArea = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${getRelativePx(DEFAULT_POSITION_VALUE)}px;
  align-items: center;
`;

export const StyledToastWrapper = styled(Animated.View)<{ $type: string }>`
  max-width: 90%;
  z-index: 99999;
  elevation: 12;
  padding: ${getRelativePx(10)}px ${getRelativePx(theme.formInputPadding)}px;
  border-radius: ${getRelativePx(8)}px;
  background-color: ${({ $type }) => toastBackgroundColor($type)};
`;

export const StyledToastText = styled.Text`
  color: ${theme.toastTextColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  line-height: ${getRelativePx(theme.defaultLineHeight)}px;
  text-align: center;
`;
