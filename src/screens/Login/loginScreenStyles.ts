import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import StyledLink from '../../components/StyledLink';
import { getRelativePx, theme } from '../../theme';

const MAX_CONTENT_WIDTH = 500;

export const StyledLoginBody = styled.Pressable`
  flex: 1;
  background-color: ${theme.defaultAppBackgroundColor};
`;

export const StyledLoginScreen = styled(SafeAreaView)`
  flex: 1;
  padding: ${getRelativePx(35)}px;
  align-items: center;
`;

export const StyledLoginHeader = styled.View`
  flex: 1;
  justify-content: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
`;

export const StyledLogo = styled.View`
  width: 100%;
  align-items: center;
`;

export const LOGO_SIZE = getRelativePx(96);

export const StyledLoginContent = styled.View`
  justify-content: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
`;

export const StyledLoginFooter = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
`;

export const StyledPrivacyContainer = styled.View`
  flex-direction: row;
  align-items: center;
  max-width: ${MAX_CONTENT_WIDTH}px;
  margin: ${getRelativePx(15)}px 0;
`;

export const StyledPrivacyStatementTextCongregate = styled.Text`
  flex: 1;
  color: ${theme.tripFiltersFilterElementFontColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  padding-left: ${getRelativePx(12)}px;
  padding-right: ${getRelativePx(35)}px;
`;

export const StyledButtonContainer = styled.View<{ $disabledButClickable?: boolean }>`
  opacity: ${({ $disabledButClickable }) => ($disabledButClickable ? '0.5' : '1.0')};
`;

export const StyledLoginScreenLink = styled(StyledLink)`
  padding-top: ${getRelativePx(theme.formInputPadding)}px;
`;
