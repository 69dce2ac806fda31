import { loadableAction } from '../../crud';
import type { VehicleDetails } from '../dashboard';
import { PATCH_ODOMETER } from './odometerConstants';

/**
 * A correction of the vehicle's odometer: the digits as the driver entered them, in the display
 * unit. It carries a loader id of its own, so that the editor learns the outcome of this very
 * correction.
 */
export const patchOdometer = (
  vehicleId: VehicleDetails['vehicleId'] | null | undefined,
  odometerValue: string,
) =>
  loadableAction({
    type: PATCH_ODOMETER as typeof PATCH_ODOMETER,
    vehicleId,
    odometerValue,
  });
export type PatchOdometerAction = ReturnType<typeof patchOdometer>;
