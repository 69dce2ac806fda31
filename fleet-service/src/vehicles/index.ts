export {
  registerVehicleRoutes,
  TRIP_MODE_CHANGED_TOPIC,
  TRIP_STATISTICS_PATH,
  UNIT_CONFIGURATIONS_PATH,
  VEHICLE_STATUS_PATH,
  VEHICLES_PATH,
} from './vehicleRoutes';
export { vehicleAssignmentsOf, type VehicleAssignments } from './vehicleAssignments';
export {
  DEFAULT_TRIP_MODE_CONFIRMATION_DELAY_MS,
  TRIP_MODES,
  unitConfigurationsOf,
  type TripMode,
  type UnitConfigurations,
} from './unitConfigurations';
export {
  registerVehicleControlRoutes,
  TRIP_MODE_CONFIRMATION_CONTROL_PATH,
} from './vehicleControlRoutes';
export {
  ASSIGN_VEHICLE_PATH,
  ASSIGNABLE_VEHICLES_PATH,
  registerAssignableVehicleRoutes,
  RETURN_VEHICLE_PATH,
  VEHICLE_IMAGES_PATH,
} from './assignableVehicleRoutes';
export { DETACH_DRIVER_CONTROL_PATH, DETACHMENT_TOPIC } from './detachmentControlRoute';
export {
  registerVehiclePictureRoutes,
  SEEDED_VEHICLE_PICTURE_IDS,
  VEHICLE_PICTURE_PATH,
  VEHICLE_PICTURE_REQUESTS_CONTROL_PATH,
  type VehiclePictureRequest,
} from './vehiclePictureRoutes';
