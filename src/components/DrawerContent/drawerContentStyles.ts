/*
 * Container that keeps the side menu's entries inside the safe area.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const StyledSafeAreaView = styled(SafeAreaView)`
  flex: 1;
`;
