/*
 * Styles the summary row of a trip, with its pictures and score text, and the padded block with a
 * background of its own that spreads its children to both sides.
 */
import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

export const SUMMARY_ICON_HEIGHT = 18;
export const SCORE_RING_SIZE = 25;
export const SCORE_RING_STROKE_WIDTH = 25;

export const TripDetailsSummaryContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${getRelativePx(13)}px;
  margin-bottom: ${getRelativePx(14)}px;
`;

/**
 * The box stays 18 high whatever picture it holds, so pictures of other heights are centred
 * without changing the row's height.
 */
export const SummaryImage = styled.View`
  height: ${SUMMARY_ICON_HEIGHT}px;
  justify-content: center;
`;

export const ScoreValue = styled.Text`
  margin-left: ${getRelativePx(5)}px;
  font-weight: bold;
  color: ${theme.summaryValueColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;

export const TripAmbrixScore = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-horizontal: ${getRelativePx(18)}px;
  background-color: ${theme.ambrixBlockBackgroundColor};
`;
