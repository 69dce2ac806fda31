import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';
import NumericInput from '../../components/NumericInput';

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

export const StyledSettingsBody = styled.View`
  flex: 1;
`;

export const StyledSettingsContent = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: lineHeight(),
    paddingVertical: lineHeight() / 2,
  },
}))``;

export const StyledSettingsSection = styled.View<{ $last?: boolean }>`
  flex-direction: column;
  border-bottom-width: ${({ $last }) => ($last ? 0 : getRelativePx(1))}px;
  border-bottom-color: ${theme.sectionSeparator};
`;

export const StyledSettingsSectionTitle = styled.Text`
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
  padding-vertical: ${lineHeight() / 2}px;
`;

export const StyledSettingInput = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${lineHeight() / 2}px;
`;

export const StyledSettingInputLabel = styled.Text`
  flex: 1;
  color: ${theme.defaultColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;

export const StyledSettingInputWrapper = styled.View`
  flex: 1;
`;

export const StyledNumericSettingInput = styled(NumericInput)`
  text-align: right;
`;

export const StyledSettingsButtons = styled.View`
  flex-direction: column;
  margin-vertical: ${lineHeight()}px;
`;
