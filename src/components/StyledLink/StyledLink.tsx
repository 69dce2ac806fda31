import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

/** Text drawn as a link; the caller's `onPress` follows it. */
const StyledLink = styled.Text.attrs({ accessibilityRole: 'link' as const })`
  color: ${theme.linkColor};
  text-decoration-line: underline;
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;

export default StyledLink;
