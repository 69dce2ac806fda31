import { actionCreatorsFor, reducerFor } from '../../crud';
import type { VehicleImage } from '../../types';
import {
  VEHICLE_IMAGES_PATH,
  VEHICLE_IMAGES_RESOURCE_ID,
  VEHICLE_IMAGES_RESOURCE_NAME,
} from './assignableVehiclesConstants';

export type VehicleImagesState = Record<string, VehicleImage>;

// Made once at load, so that every answer of the resource goes through the same creators.
export const vehicleImagesCrudActions = actionCreatorsFor(
  VEHICLE_IMAGES_RESOURCE_NAME,
  VEHICLE_IMAGES_PATH,
);

export const vehicleImagesDefaultState: VehicleImagesState = {};

export const vehicleImagesReducer = reducerFor<VehicleImagesState>(
  VEHICLE_IMAGES_RESOURCE_NAME,
  vehicleImagesDefaultState,
  VEHICLE_IMAGES_RESOURCE_ID,
);
