import { styled } from 'styled-components/native';

import { theme } from '../../theme';

export const AMBRIX_SCORE_DISPLAY_SIZE = 150;
export const AMBRIX_SCORE_RING_RATIO = 0.08;

export const StyledAmbrixScoreDisplay = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const StyledAmbrixScoreRing = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

export const StyledAmbrixScoreValue = styled.Text<{ $color: string; $size: number }>`
  color: ${({ $color }) => $color};
  font-size: ${({ $size }) => Math.round($size * 0.28)}px;
  font-family: ${theme.defaultTitleFontFamily};
  font-weight: bold;
`;
