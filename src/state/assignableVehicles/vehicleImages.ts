import {
  actionCreatorsFor,
  isRecord,
  reducerFor,
  unexpectedAnswer,
  usableEntriesOf,
} from '../../crud';
import type { VehicleImage } from '../../types';
import {
  VEHICLE_IMAGES_PATH,
  VEHICLE_IMAGES_RESOURCE_ID,
  VEHICLE_IMAGES_RESOURCE_NAME,
} from './assignableVehiclesConstants';

export type VehicleImagesState = Record<string, VehicleImage>;

const isImageRecord = (item: unknown): item is VehicleImage =>
  isRecord(item) && typeof item.imageId === 'string' && item.imageId !== '';

/**
 * The image records of the answer, a bare list; a broken entry is left out. An answer that is
 * no list (a proxy's page), or whose entries are all broken, is none: nothing is merged.
 */
export function vehicleImagesOfAnswer(body: unknown): VehicleImage[] {
  if (!Array.isArray(body)) throw unexpectedAnswer('The vehicle images answer is no list');
  return usableEntriesOf(body, isImageRecord, 'vehicle images');
}

// Made once at load, so that every answer of the resource goes through the same creators.
export const vehicleImagesCrudActions = actionCreatorsFor<VehicleImage[]>(
  VEHICLE_IMAGES_RESOURCE_NAME,
  VEHICLE_IMAGES_PATH,
  vehicleImagesOfAnswer,
);

export const vehicleImagesDefaultState: VehicleImagesState = {};

export const vehicleImagesReducer = reducerFor<VehicleImagesState>(
  VEHICLE_IMAGES_RESOURCE_NAME,
  vehicleImagesDefaultState,
  VEHICLE_IMAGES_RESOURCE_ID,
);
