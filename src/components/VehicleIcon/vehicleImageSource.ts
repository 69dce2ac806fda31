import type { ServerImageSource } from '../../platform/serverImage';
import { VEHICLE_IMAGES_RESOURCE_ID, pathWithId } from '../../state/assignableVehicles';
import { serverImageSource } from '../../utils/serverImage';

/** One vehicle picture on the API host; the image id's field name marks where the id goes. */
export const VEHICLE_IMAGE_PATH = `/api/vehicle-images/${VEHICLE_IMAGES_RESOURCE_ID}`;

/** The vehicle's own picture, or null when it has none, so that the icon shows its stock picture. */
export default function vehicleImageSource(imageId?: string | null): ServerImageSource | null {
  if (imageId === undefined || imageId === null) return null;
  const path = pathWithId(VEHICLE_IMAGE_PATH, VEHICLE_IMAGES_RESOURCE_ID, imageId);
  return path === null ? null : serverImageSource(path);
}
