/*
 * Styles the reset-password dialog's header row, its confirmation text and the row around OK, with
 * sizes passed through getRelativePx and colours and fonts taken from the theme.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const StyledResetPasswordHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${getRelativePx(21)}px;
`;

export const StyledForgotPasswordTitle = styled.Text`
  flex: 1;
  color: ${theme.tripFiltersTitleFontColor};
  font-size: ${getRelativePx(16)}px;
  line-height: ${getRelativePx(29)}px;
  font-family: ${theme.defaultTitleFontFamily};
`;

/**
 * The padding widens the touch area around the picture: 16 plus 4 on either side makes 24, before
 * scaling.
 */
export const StyledCloseButton = styled.TouchableOpacity`
  padding: ${getRelativePx(4)}px;
`;

export const CLOSE_PICTURE_SIZE = getRelativePx(16);

export const StyledSuccessMessage = styled.Text`
  margin-top: ${getRelativePx(14)}px;
  margin-bottom: ${getRelativePx(26)}px;
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;

export const StyledOkButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;
