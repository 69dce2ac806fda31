export { default } from './VehicleNotAvailableScreen';
