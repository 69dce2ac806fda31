export * from './odometerConstants';
export { patchOdometer, type PatchOdometerAction } from './odometerActions';
export { odometerMetersToSend, shownOdometerDigits } from './odometerMeters';
export { selectVehicleDetailsOrNull } from './selectVehicleDetailsOrNull';
export {
  editOdometerSaga,
  handlePatchOdometer,
  ODOMETER_NO_VEHICLE_ERROR,
  odometerCrud,
  watchPatchOdometer,
} from './editOdometerSaga';
