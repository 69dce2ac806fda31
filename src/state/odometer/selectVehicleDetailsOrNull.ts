/*
 * Reads the assigned vehicle, turning undefined into null so callers handle one empty value.
 */
import type { RootState } from '../../store/composeRootReducer';
import { selectVehicleDetails, type VehicleDetails } from '../dashboard';

export const selectVehicleDetailsOrNull = (state: RootState): VehicleDetails | null =>
  selectVehicleDetails(state) ?? null;
