import { styled } from 'styled-components/native';

import { getRelativePx, theme } from '../../theme';

// The mask is measured in window units, as the valid area of a read is: it is not scaled.
const MASK_DIM_COLOR = 'rgba(0,0,0,0.5)';
const VISOR_RADIUS = 30;
const VISOR_BORDER = 2;
const PROMPT_SPACE = 42;

/** A square of the given side centred on its parent, whatever the parent's size. */
const centredSquare = (side: number) => `
  position: absolute;
  top: 50%;
  left: 50%;
  width: ${side}px;
  height: ${side}px;
  margin-top: ${-side / 2}px;
  margin-left: ${-side / 2}px;
`;

export const StyledQRScanningCamera = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const StyledQRMaskContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  overflow: hidden;
`;

/** Dims everything but a hole of the visor's size: a border wide enough to pass every edge. */
export const StyledQRMaskFrame = styled.View<{ $boxSize: number; $maxSide: number }>`
  ${({ $boxSize, $maxSide }) => centredSquare($boxSize + $maxSide)}
  border-width: ${({ $maxSide }) => $maxSide / 2}px;
  border-color: ${MASK_DIM_COLOR};
  border-radius: ${({ $maxSide }) => VISOR_RADIUS + $maxSide / 2}px;
`;

export const StyledQRVisor = styled.View<{ $boxSize: number }>`
  ${({ $boxSize }) => centredSquare($boxSize)}
  border-width: ${VISOR_BORDER}px;
  border-color: ${theme.qrVisorColor};
  border-radius: ${VISOR_RADIUS}px;
`;

export const StyledQRPrompt = styled.Text`
  position: absolute;
  bottom: 100%;
  left: 0;
  width: 100%;
  padding-bottom: ${PROMPT_SPACE}px;
  text-align: center;
  font-size: ${theme.defaultFontSize}px;
  font-family: ${theme.defaultFontFamily};
  color: ${theme.qrTextColor};
`;

export const StyledQRScanningContents = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: ${getRelativePx(36)}px ${getRelativePx(18)}px;
`;

export const StyledQRScanningPanel = styled.View`
  width: 100%;
  align-items: center;
  padding: ${getRelativePx(22)}px;
  border-radius: ${getRelativePx(8)}px;
  background-color: ${theme.qrMaskPanelColor};
`;

export const QR_SCANNING_BUTTON_STYLE = { width: '90%', flexGrow: 0 } as const;

// The confirmation and error screens.

export const QR_RESULT_PICTURE_HEIGHT = getRelativePx(110);

export const StyledQRResultScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between' },
})``;

export const StyledQRResultTop = styled.View<{ $space: number }>`
  align-items: center;
  padding: ${({ $space }) => getRelativePx($space)}px ${getRelativePx(30)}px 0;
`;

export const StyledQRErrorMessageBlock = styled.View`
  align-items: center;
  margin: ${getRelativePx(100)}px ${getRelativePx(30)}px;
`;

export const StyledQRResultButtons = styled.View`
  padding: 0 ${getRelativePx(30)}px;
`;

export const QR_RESULT_BUTTON_STYLE = { marginBottom: getRelativePx(23), flexGrow: 0 } as const;

export const StyledVehicleFoundText = styled.Text`
  margin-top: ${getRelativePx(8)}px;
  font-size: ${getRelativePx(16)}px;
  font-family: ${theme.defaultFontFamily};
  color: ${theme.vehicleFoundColor};
  text-align: center;
`;

export const StyledQRErrorMessage = styled.Text`
  margin-top: ${getRelativePx(8)}px;
  font-size: ${getRelativePx(16)}px;
  font-family: ${theme.defaultFontFamily};
  color: ${theme.qrErrorTextColor};
  text-align: center;
`;

export const StyledVehicleBlock = styled.View`
  align-items: center;
  margin-top: ${getRelativePx(24)}px;
`;

export const StyledVehicleName = styled.Text`
  font-size: ${getRelativePx(24)}px;
  font-family: ${theme.defaultTitleFontFamily};
  color: ${theme.defaultColor};
  text-align: center;
`;

export const StyledVehicleNumber = styled.Text`
  font-size: ${getRelativePx(16)}px;
  font-family: ${theme.defaultFontFamily};
  color: ${theme.secondaryColor};
  text-align: center;
`;

const PLATE_HEIGHT = getRelativePx(50);
const PLATE_RADIUS = getRelativePx(6);

export const StyledLicensePlate = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${getRelativePx(240)}px;
  height: ${PLATE_HEIGHT}px;
  margin-top: ${getRelativePx(16)}px;
  border-width: 1px;
  border-radius: ${PLATE_RADIUS}px;
  border-color: ${theme.licensePlateBorderColor};
  background-color: ${theme.licensePlateBackgroundColor};
`;

export const StyledLicensePlateSide = styled.View`
  width: ${getRelativePx(14)}px;
  height: 100%;
  border-top-left-radius: ${PLATE_RADIUS}px;
  border-bottom-left-radius: ${PLATE_RADIUS}px;
  background-color: ${theme.licensePlateSideColor};
`;

export const StyledLicensePlateText = styled.Text`
  flex: 1;
  text-align: center;
  font-size: ${getRelativePx(24)}px;
  font-family: ${theme.defaultTitleFontFamily};
  color: ${theme.licensePlateTextColor};
`;

export const StyledOdometerRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${getRelativePx(16)}px;
  margin-bottom: ${getRelativePx(24)}px;
`;

export const ODOMETER_ICON_WIDTH = getRelativePx(24);
export const ODOMETER_ICON_HEIGHT = getRelativePx(13);

export const StyledOdometerText = styled.Text`
  margin-left: ${getRelativePx(8)}px;
  font-size: ${getRelativePx(16)}px;
  font-family: ${theme.defaultFontFamily};
  color: ${theme.odometerColor};
`;
