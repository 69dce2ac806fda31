/**
 * Names, key fields and request paths for the assignable vehicles and their images.
 */
export const ASSIGNABLE_VEHICLES_RESOURCE_NAME = 'assignableVehicles';
/**
 * Doubles as the placeholder in the assign and return paths, so renaming it here alone would leave
 * those paths without an id.
 */
export const ASSIGNABLE_VEHICLES_RESOURCE_ID = 'vehicleId';
export const ASSIGNABLE_VEHICLES_PATH = '/api/assignable-vehicles';
// The key field's name marks where the vehicle id goes.
export const ASSIGN_VEHICLE_PATH = '/api/assignable-vehicles/vehicleId/assign';
export const UNASSIGN_VEHICLE_PATH = '/api/assignable-vehicles/vehicleId/return';

export const VEHICLE_IMAGES_RESOURCE_NAME = 'vehicleImages';
export const VEHICLE_IMAGES_RESOURCE_ID = 'imageId';
export const VEHICLE_IMAGES_PATH = '/api/vehicle-images';

export const LOAD_ASSIGNABLE_VEHICLES_LOADER_ID = 'LOAD_ASSIGNABLE_VEHICLES';

export const VEHICLE_QR_CODE_PREFIX = 'darovevazedav://assignable-vehicles/';
