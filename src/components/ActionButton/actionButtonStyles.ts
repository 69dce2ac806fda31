/*
 * Turns the button's layout flags into margins, growth, colours and opacity. Spacing is counted in
 * theme line heights, so buttons keep their distance without their parent adding gaps.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

interface ButtonLayout {
  $first?: boolean;
  $last?: boolean;
  $inline?: boolean;
  $secondary?: boolean;
  $disabled?: boolean;
}

const lineHeight = () => getRelativePx(theme.defaultLineHeight);

/**
 * Inline neighbours each give half a line height: at 20, the first has 10 on its right and the
 * last 10 on its left, 20 in all. Stacked buttons instead keep a full 20 below, except the last.
 */
export const StyledButton = styled.TouchableOpacity<ButtonLayout>`
  padding: ${getRelativePx(theme.formInputPadding)}px;
  margin-bottom: ${({ $last, $inline }) => ($last || $inline ? 0 : lineHeight())}px;
  margin-left: ${({ $inline, $first }) => ($inline && !$first ? lineHeight() / 2 : 0)}px;
  margin-right: ${({ $inline, $last }) => ($inline && !$last ? lineHeight() / 2 : 0)}px;
  ${({ $inline }) => ($inline ? 'flex: 1;' : 'flex-grow: 1;')}
  justify-content: center;
  border-radius: ${getRelativePx(100)}px;
  background-color: ${({ $secondary }) =>
    $secondary ? theme.buttonSecondaryBackgroundColor : theme.buttonPrimaryBackgroundColor};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const StyledButtonText = styled.Text`
  text-align: center;
  line-height: ${getRelativePx(theme.defaultLineHeight)}px;
  color: ${theme.buttonColor};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  font-family: ${theme.defaultFontFamily};
`;
