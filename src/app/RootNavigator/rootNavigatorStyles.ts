import { styled } from 'styled-components/native';

// The start-up spinner shows on white, whatever the app's own background.
export const StyledRootNavigator = styled.View`
  flex: 1;
  background-color: white;
  justify-content: center;
  align-items: center;
`;

export const StyledNavigatorContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;
