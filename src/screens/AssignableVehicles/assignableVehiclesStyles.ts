/*
 * Holds the sizes and styled components for the vehicle screen, its rows, its empty message and
 * its confirm dialog. Most lengths go through px, which scales them by getRelativePx, while the
 * driver badge and the message picture use their constants as plain pixels. Colours and fonts come
 * from the theme, so this code sets only layout.
 */
import { FlatList, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import ActionButton from '../../components/ActionButton';
import TextInputField from '../../components/TextInputField';
import { getRelativePx, theme } from '../../theme';

/**
 * Takes a design size and returns a CSS length with its unit. Theme font sizes pass through it
 * too, so they scale along with the margins.
 */
const px = (size: number) => `${getRelativePx(size)}px`;

export const INFO_ICON_WIDTH = 16;
export const INFO_ICON_HEIGHT = 8;
export const DRIVER_BADGE_SIZE = 24;
export const NO_VEHICLES_PICTURE_SIZE = 64;
export const NO_VEHICLES_BLOCK_HEIGHT = 200;

// The screen.
export const StyledAssignableVehiclesScreen = styled.View`
  flex: 1;
  background-color: ${theme.backgroundColor};
`;

/**
 * The outer scroller, which carries the pull to refresh; the vehicle list inside it has its own
 * scrolling switched off.
 */
export const StyledAssignableVehicleList = styled.ScrollView`
  flex: 1;
`;

// Lets the list or the message fill the content area, so a pull works on either.
export const assignableVehicleListContentStyle: ViewStyle = { flexGrow: 1 };

// The list with its search box: it fills the content area when short and grows with the list
// when long, never shrinking to the window, where the browser would clip the rows below.
export const StyledAssignableVehiclesView = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
`;

export const StyledAssignableVehicleSearchBox = styled(TextInputField)`
  margin: ${px(12)} ${px(16)} ${px(4)};
`;

/**
 * Does not stretch, so the list is as tall as its rows. The cast to any gets FlatList through
 * styled, and the cast back restores its generic item type for callers.
 */
export const StyledAssignableVehiclesList = styled(FlatList as any)`
  flex-grow: 0;
` as unknown as typeof FlatList;
(StyledAssignableVehiclesList as { displayName?: string }).displayName =
  'StyledAssignableVehiclesList';

/**
 * Adds no style of its own; the padding and separator belong to the item inside, so the whole
 * padded row reacts to a press.
 */
export const StyledAssignableVehicleListItem = styled.TouchableOpacity``;

export const StyledAssignableVehicleItem = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${px(12)} ${px(16)};
  border-bottom-width: 1px;
  border-bottom-color: ${theme.vehicleListSeparatorColor};
`;

/**
 * Takes the row width that its fixed-size neighbours leave.
 */
export const StyledAssignableVehicleInfo = styled.ScrollView`
  flex: 1;
  margin-left: ${px(14)};
`;

export const StyledAssignableVehicleTitle = styled.Text`
  margin-bottom: ${px(4)};
  color: ${theme.defaultColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(theme.titleFontSize)};
`;

/**
 * Common base of the odometer and plate lines, so a change here moves both alike.
 */
const StyledInfoLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${px(2)};
`;

export const StyledAssignableVehicleOdometer = styled(StyledInfoLine)``;

export const StyledAssignableVehicleLicensePlate = styled(StyledInfoLine)``;

export const StyledAssignableVehicleInfoText = styled.Text`
  margin-left: ${px(8)};
  color: ${theme.vehicleListInfoColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.smallFontSize)};
`;

/**
 * Unscaled, so the box stays at exactly 24 pixels each way on any screen.
 */
export const StyledVehicleItemDriverImage = styled.View`
  width: ${DRIVER_BADGE_SIZE}px;
  height: ${DRIVER_BADGE_SIZE}px;
  margin-left: ${px(8)};
`;

// The message in place of the list.
export const StyledNoAssignableVehiclesMessage = styled.View`
  height: ${px(NO_VEHICLES_BLOCK_HEIGHT)};
  align-items: center;
  justify-content: center;
`;

/**
 * Must keep the size NoAssignableVehiclesMessage gives its icon, which is why both read the same
 * constant unscaled.
 */
export const StyledNoAssignableVehiclesMessageImage = styled.View`
  width: ${NO_VEHICLES_PICTURE_SIZE}px;
  height: ${NO_VEHICLES_PICTURE_SIZE}px;
`;

export const StyledNoAssignableVehiclesMessageText = styled.Text`
  margin-top: ${px(8)};
  text-align: center;
  color: ${theme.vehicleListUnavailableColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.defaultFontSize)};
`;

// The dialog before taking a vehicle that another driver holds.
export const AssignableVehicleConfirmModalTitle = styled.Text`
  margin-bottom: ${px(12)};
  color: ${theme.defaultColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(theme.titleFontSize)};
  text-align: center;
`;

export const AssignableVehicleConfirmModalDescription = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.defaultFontSize)};
  line-height: ${px(theme.defaultLineHeight)};
  text-align: center;
`;

export const StyledActionButtons = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${px(20)};
`;

/**
 * With the same flex as the save button, the two share the row equally however long their titles
 * are.
 */
export const StyledCancelButton = styled(ActionButton)`
  flex: 1;
`;

export const StyledSaveButton = styled(ActionButton)`
  flex: 1;
`;
