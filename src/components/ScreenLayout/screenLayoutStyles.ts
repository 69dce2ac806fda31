import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { theme } from '../../theme';

export const StyledTopNotch = styled(SafeAreaView)`
  flex-grow: 0;
  background-color: ${theme.defaultAppBackgroundColor};
`;

export const StyledSafeViewWithConfigurableBottomColor = styled(SafeAreaView)<{
  $background?: string;
}>`
  flex: 1;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

// Without a footer the contents stay transparent, so a full-background screen shows through.
export const StyledContents = styled.View<{ $withBackground?: boolean }>`
  flex: 1;
  ${({ $withBackground }) =>
    $withBackground ? `background-color: ${theme.defaultAppBackgroundColor};` : ''}
`;

export const StyledFullBackgroundScreen = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const StyledScreenBackground = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;
