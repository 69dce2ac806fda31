/*
 * Styles shared by the picker dialogs: the title, the picker itself, its items and the button row.
 * Colours, fonts and sizes come from the theme, and vertical gaps are fractions of its line
 * height.
 */
import { Picker } from '@react-native-picker/picker';
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

export const StyledPickerTitle = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.titleFontSize)}px;
  font-family: ${theme.defaultTitleFontFamily};
  text-align: center;
  padding-bottom: ${lineHeight() / 2}px;
`;

// A wheel on iOS, a drop-down on Android, the browser's own list box on the web.
export const StyledPicker = styled(Picker<string>)`
  width: 100%;
  min-height: ${getRelativePx(44)}px;
  margin-vertical: ${lineHeight() / 2}px;
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  background-color: ${theme.textInputBackgroundColor};
`;

/**
 * A plain style object rather than a styled component, with its font size worked out once when the
 * module loads.
 */
export const PICKER_ITEM_STYLE = {
  color: theme.defaultColor,
  fontSize: getRelativePx(theme.titleFontSize),
};

export const ActionButtons = styled.View`
  flex-direction: row;
  padding-top: ${lineHeight() / 2}px;
`;
