/*
 * Holds the sizes and styled components for the trips-to-confirm screen, its dialog, progress view
 * and bottom bar. Lengths in pixels pass through getRelativePx and colours come from the theme,
 * both read once when the module loads. Some entries are plain style objects instead of
 * components, meant for a style prop.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import {
  BOTTOM_BAR_HEIGHT,
  bottomActionBarStyle,
} from '../../components/BottomActionBar/bottomActionBarStyles';
import { getRelativePx, theme } from '../../theme';

export { BOTTOM_BAR_HEIGHT } from '../../components/BottomActionBar/bottomActionBarStyles';

// Screen.
export const StyledTripsToConfirmScreenWrapper = styled.View`
  flex: 1;
`;

/**
 * Fills the space it is given, as do the wrapper above and the list holder below; without flex the
 * list would have no bounded height to scroll in.
 */
export const StyledTripsToConfirmContainer = styled.View`
  flex: 1;
`;

export const StyledTripsToConfirm = styled.View`
  flex: 1;
`;

// Keeps the last rows reachable above the bottom bar.
export const StyledTripsToConfirmBottomItemMargin = styled.View`
  height: ${getRelativePx(BOTTOM_BAR_HEIGHT)}px;
`;

// Floating action button.
export const FLOATING_IMAGE_SIZE = 26;
/**
 * Unscaled, like the size above: the holders below scale it, while the screen hands the bare
 * number to the icon.
 */
export const FLOATING_ITEM_IMAGE_SIZE = 22;

export const StyledFloatingImage = styled.View`
  width: ${getRelativePx(FLOATING_IMAGE_SIZE)}px;
  height: ${getRelativePx(FLOATING_IMAGE_SIZE)}px;
`;

/**
 * Same look as the styled view it extends, but a component of its own, so one can be restyled
 * without the other.
 */
export const StyledFloatingCloseImage = styled(StyledFloatingImage)``;

export const StyledFloatingActionImage = styled.View`
  width: ${getRelativePx(FLOATING_ITEM_IMAGE_SIZE)}px;
  height: ${getRelativePx(FLOATING_ITEM_IMAGE_SIZE)}px;
`;

export const StyledFloatingActionImageSelectMultiple = styled(StyledFloatingActionImage)``;

// Confirmation dialog.
export const StyledTripConfirmModalTitle = styled.Text`
  margin-bottom: ${getRelativePx(12)}px;
  color: ${theme.defaultColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${getRelativePx(theme.titleFontSize)}px;
  text-align: center;
`;

export const StyledTripConfirmModalDescription = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
  line-height: ${getRelativePx(theme.defaultLineHeight)}px;
  text-align: center;
`;

// Replaces the name styled-components would give the component in React's tools.
StyledTripConfirmModalTitle.displayName = 'tripConfirmModalTitle';
StyledTripConfirmModalDescription.displayName = 'tripConfirmModalDescription';

export const StyledActionButtons = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${getRelativePx(20)}px;
`;

/**
 * Equal flex values make the two dialog buttons share the row evenly.
 */
export const StyledCancelButton = { flex: 1 };
export const StyledSaveButton = { flex: 1 };

// Progress of a bulk confirmation.
export const StyledTripsToConfirmProgressBar = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const StyledProgressBarContainer = styled.View`
  width: 100%;
  align-items: center;
`;

export const StyledProgressBarTitleText = styled.Text`
  color: ${theme.progressBarTextColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${getRelativePx(theme.titleFontSize)}px;
`;

export const StyledProgressBarStatusText = styled.Text`
  margin: ${getRelativePx(8)}px 0 ${getRelativePx(16)}px;
  color: ${theme.progressBarTextColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${getRelativePx(theme.defaultFontSize)}px;
`;

/**
 * Also sets the corner radius, always half the height: 10 gives 5, which makes fully rounded ends.
 */
export const PROGRESS_BAR_HEIGHT = 10;

/**
 * The track. Hiding the overflow clips the fill to the rounded ends, and the fill's own width is
 * relative to this 90% wide box.
 */
export const StyledProgressBarWrapper = styled.View`
  width: 90%;
  height: ${getRelativePx(PROGRESS_BAR_HEIGHT)}px;
  border-radius: ${getRelativePx(PROGRESS_BAR_HEIGHT / 2)}px;
  overflow: hidden;
  background-color: ${theme.progressBarTrackColor};
`;

/**
 * Wraps Animated.View because a plain View cannot take an animated value as its width. No width is
 * set here, so it has to come from the style passed in.
 */
export const StyledProgressBar = styled(Animated.View)`
  height: 100%;
  border-radius: ${getRelativePx(PROGRESS_BAR_HEIGHT / 2)}px;
  background-color: ${theme.progressBarColor};
`;

export const StyledProgressBarCancelButtonWrapper = styled.View`
  width: 90%;
  margin-top: ${getRelativePx(30)}px;
`;

export const StyledProgressBarCancelButton = { height: getRelativePx(50) };

// Bottom bar.
export const StyledTripsToConfirmBottomActionButtonsContainer = styled.View`
  ${bottomActionBarStyle(theme.tripsToConfirmBottomBarBorderColor, theme.tripsToConfirmBottomBarColor)}
`;

/**
 * With flex 1, buttons placed side by side in the bar get equal widths, each with its margin
 * around it.
 */
export const StyledTripsToConfirmBottomActionButton = {
  height: getRelativePx(50),
  margin: getRelativePx(10),
  flex: 1,
};
