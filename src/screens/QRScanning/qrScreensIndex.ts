export { default as QrScanningScreen } from './QrScanningScreen';
export { default as UnrecognizedQrCodeScreen } from '../UnrecognizedQrCode';
export { default as VehicleAssignConfirmationScreen } from '../VehicleAssignConfirmation';
export { default as VehicleNotAvailableScreen } from '../VehicleNotAvailable';
