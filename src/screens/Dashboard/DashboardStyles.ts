import { styled } from 'styled-components/native';

import ActionButton from '../../components/ActionButton';
import { getRelativePx, theme } from '../../theme';

const px = (size: number) => `${getRelativePx(size)}px`;

export const PT_DEFAULT_TEXT_COLOR = theme.defaultColor;
export const PT_DUE_NEXT_DAY_TEXT_COLOR = theme.danger;

export const DashboardWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.backgroundColor};
`;

export const DashboardScrollView = styled.ScrollView`
  align-self: stretch;
`;

export const DashboardSection = styled.View<{ border?: boolean }>`
  padding: ${px(14)} ${px(20)};
  border-bottom-width: ${({ border = true }) => (border ? 1 : 0)}px;
  border-bottom-color: ${theme.dashboardSectionSeparatorColor};
`;

export const DashBoardDefaultText = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.defaultFontSize)};
  margin-bottom: ${px(14)};
`;

export const DashBoardGrayedOutText = styled.Text`
  color: ${theme.dashboardDisabledColor};
`;

export const PendingTripsAlertTitle = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(theme.titleFontSize)};
  line-height: ${px(29)};
`;

export const PendingTripsAlertText = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.defaultFontSize)};
  line-height: ${px(theme.defaultLineHeight)};
`;

export const PendingTripsAlertButton = styled(ActionButton)`
  margin-top: ${px(14)};
`;

export const PTTitleText = styled(DashBoardDefaultText)``;

export const PTTitleGrayedOutText = styled(DashBoardGrayedOutText)``;

export const PTContainer = styled.View`
  flex-direction: row;
`;

export const PTContainerTouchable = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PTIconBox = styled.View`
  width: ${px(30)};
  height: ${px(30)};
`;

const PTIndicator = styled.Text`
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(50)};
  margin-left: ${px(5)};
`;

export const PTAllPendingTripsIndicator = styled(PTIndicator)`
  color: ${PT_DEFAULT_TEXT_COLOR};
`;

export const PTNextDayPendingTripsIndicator = styled(PTIndicator)`
  color: ${PT_DUE_NEXT_DAY_TEXT_COLOR};
`;

export const StyledDashboardTripModeTitleView = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${px(14)};
`;

export const StyledDashboardTripModeTitleText = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.defaultFontSize)};
`;

export const StyledTripModeInfoButtonWrapper = styled.View`
  margin-left: ${px(4)};
`;

export const StyledTripModeInfoButton = styled.TouchableOpacity`
  width: ${px(25)};
  height: ${px(25)};
  align-items: center;
  justify-content: center;
`;

export const StyledOdometerTouchable = styled.TouchableOpacity``;

export const StyledAssignedOdometer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${px(5)} 0;
`;

export const StyledOdometerReading = styled.Text`
  color: ${theme.odometerColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(50)};
  margin: 0 ${px(15)};
`;

export const StyledOdometerUnit = styled.Text`
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.titleFontSize)};
`;

export const StyledNotAssignedOdometer = styled.View`
  align-items: center;
  margin-top: ${px(25)};
  margin-bottom: ${px(10)};
`;

export const StyledNotAssignedText = styled.Text`
  color: ${theme.notAssignedColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(theme.titleFontSize)};
  margin-top: ${px(8)};
`;

export const StyledPrivateUsage = styled.View``;

export const StyledPrivateKmsRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: ${px(8)};
`;

export const StyledPrivateKmsUsed = styled.Text<{ $overLimit: boolean }>`
  color: ${({ $overLimit }) => ($overLimit ? theme.privateUsageOverLimitColor : theme.defaultColor)};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(24)};
`;

export const StyledPrivateKmsLimit = styled.Text`
  color: ${theme.privateUsageLimitColor};
  font-family: ${theme.defaultTitleFontFamily};
  font-size: ${px(24)};
`;

export const StyledPrivateKmsUnit = styled.Text`
  color: ${theme.defaultColor};
  font-family: ${theme.defaultFontFamily};
  font-size: ${px(16)};
  margin-top: ${px(8)};
`;

export const StyledAmbrixTouchable = styled.TouchableOpacity`
  align-items: center;
`;
