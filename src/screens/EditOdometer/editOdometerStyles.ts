import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { OdometerIcon as OdometerPicture } from '../../components/TripList/tripListIcons';
import { getRelativePx, theme } from '../../theme';

const px = (size: number) => `${getRelativePx(size)}px`;

export const Container = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 ${px(20)};
  background-color: ${theme.backgroundColor};
`;

export const OdometerIcon = styled(OdometerPicture)`
  margin-right: ${px(8)};
`;

// Android draws the digits too thin without the heaviest weight; iOS and the browser keep the
// font's own (the app's Android check counts the browser as Android). The field takes the row
// between the icon and the unit, whatever width the platform gives an input.
export const OdometerTextInput = styled.TextInput`
  flex: 1;
  min-width: 0;
  color: ${theme.odometerColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(54)};
  ${Platform.OS === 'android' ? 'font-weight: 900;' : ''}
  padding: 0;
  text-align: center;
`;

export const KmUnit = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.titleFontSize)};
  margin-left: ${px(8)};
`;

export const CancelConfirmationTitle = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(theme.titleFontSize)};
  margin-bottom: ${px(14)};
`;

export const DashBoardDefaultText = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.defaultFontSize)};
  line-height: ${px(theme.defaultLineHeight)};
  margin-bottom: ${px(21)};
`;

export const ActionButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
