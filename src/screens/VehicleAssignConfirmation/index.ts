export { default } from './VehicleAssignConfirmationScreen';
