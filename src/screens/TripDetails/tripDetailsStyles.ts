/*
 * Holds the look of the trip details screen: styled components for its layout and texts, and plain
 * style objects for the remarks input and the bottom buttons. Colours and fonts come from the
 * theme, and most sizes pass through `getRelativePx`.
 */
import { styled } from 'styled-components/native';

import {
  BOTTOM_BAR_HEIGHT,
  bottomActionBarStyle,
} from '../../components/BottomActionBar/bottomActionBarStyles';
import { getRelativePx, theme } from '../../theme';

export { BOTTOM_BAR_HEIGHT } from '../../components/BottomActionBar/bottomActionBarStyles';
export const REMARKS_INPUT_HEIGHT = 150;
export const REMARKS_DOTS_SIZE = 20;

/**
 * Shared by the label-like texts below. Rules written after it in a template override it, and the
 * theme is read once, when the module loads.
 */
const label = `
  color: ${theme.tripDetailsLabelColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;

export const TripDetailsContainerWithButtons = styled.View`
  flex: 1;
`;

/**
 * The bottom margin matches the scaled height of the bottom bar, leaving that much room below the
 * content.
 */
export const TripDetailsContainer = styled.View`
  margin-left: 18px;
  margin-right: 18px;
  margin-bottom: ${getRelativePx(BOTTOM_BAR_HEIGHT)}px;
`;

// The itinerary is laid out to share a row: here it has the row to itself.
export const TripDetailsItinerary = styled.View`
  flex-direction: row;
  margin-horizontal: ${-getRelativePx(20)}px;
`;

export const TripDetailsSection = styled.View`
  padding-vertical: ${getRelativePx(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.sectionSeparator};
`;

export const DetailLabel = styled.Text`
  ${label}
  margin-bottom: ${getRelativePx(8)}px;
`;

export const TripDetailsTripModeText = styled.Text`
  ${label}
  margin-bottom: ${getRelativePx(14)}px;
`;

/**
 * Sets only the colour; nested in another text, it inherits the font and size.
 */
export const TripDetailsGrayedOutText = styled.Text`
  color: ${theme.disabledColor};
`;

export const TripRemarksHeader = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${getRelativePx(8)}px;
`;

export const TripRemarksLabel = styled.Text`
  ${label}
`;

/**
 * Android would otherwise centre the text vertically in so tall an input. The const assertion
 * keeps the literal type that the style property expects.
 */
export const TripRemarksTextInputStyle = {
  height: REMARKS_INPUT_HEIGHT,
  textAlignVertical: 'top' as const,
};

export const TripDetailsBottomActionButtonsContainer = styled.View`
  ${bottomActionBarStyle(theme.tripDetailsBottomBarBorderColor, theme.tripDetailsBottomBarColor)}
`;

export const TripDetailsBottomActionButton = {
  height: getRelativePx(50),
  margin: getRelativePx(10),
  marginBottom: getRelativePx(10),
  flex: 1,
};

export const RemarksOption = styled.TouchableOpacity`
  padding-vertical: ${getRelativePx(12)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.remarksOptionSeparatorColor};
`;

export const RemarksOptionText = styled.Text`
  ${label}
`;
