/** The screens of taking a vehicle, from the list or by its QR code, as the dashboard stack mounts them. */
export { default as AssignableVehiclesScreen } from './AssignableVehiclesScreen';
export { default as QrScanningScreen } from '../QRScanning';
export { default as UnrecognizedQrCodeScreen } from '../UnrecognizedQrCode';
export { default as VehicleAssignConfirmationScreen } from '../VehicleAssignConfirmation';
export { default as VehicleNotAvailableScreen } from '../VehicleNotAvailable';
