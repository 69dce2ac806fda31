export * from './assignableVehiclesConstants';
export {
  assignableVehiclesDefaultState,
  assignableVehiclesReducer,
  assignableVehiclesSaga,
  type AssignableVehiclesState,
} from './assignableVehiclesSlice';
export {
  ASSIGN_VEHICLE,
  FETCH_ASSIGNABLE_VEHICLES,
  UNASSIGN_VEHICLE,
  assignVehicle,
  assignableVehiclesCrudActions,
  assignableVehiclesListDefaultState,
  assignableVehiclesListReducer,
  fetchAssignableVehicles,
  handleAssignVehicle,
  handleFetchAssignableVehicles,
  handleUnassignVehicle,
  unassignVehicle,
  watchAssignVehicle,
  watchFetchAssignableVehicles,
  watchUnassignVehicle,
  type AssignableVehiclesListState,
  type AssignVehicleAction,
  type FetchAssignableVehiclesAction,
} from './assignableVehiclesTasks';
export {
  QR_CODE_DETECTED,
  qrCodeDetected,
  QR_RETRY_AFTER_FAILURE_MS,
  selectAvailableVehicle,
  selectedVehicleDefaultState,
  selectedVehicleReducer,
  vehicleIdOfQrCode,
  watchQrCodeScanned,
} from './assignableVehiclesQr';
export {
  vehicleImagesCrudActions,
  vehicleImagesDefaultState,
  vehicleImagesReducer,
  type VehicleImagesState,
} from './vehicleImages';
export { pathWithId } from './pathWithId';
export { selectAssignableVehicles } from './selectAssignableVehicles';
export { selectVehicleImages } from './selectVehicleImages';
