export { default } from './VehicleAssignConfirmationScreen';
export { selectSelectedVehicle } from './selectSelectedVehicle';
