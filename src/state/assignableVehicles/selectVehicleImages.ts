/*
 * Reads the vehicle images from the root state; the record is empty until an answer is merged.
 */
import type { RootState } from '../../store/composeRootReducer';
import { ASSIGNABLE_VEHICLES_STORE_KEY } from '../../store/storeKeys';
import type { VehicleImagesState } from './vehicleImages';

export const selectVehicleImages = (state: RootState): VehicleImagesState =>
  state[ASSIGNABLE_VEHICLES_STORE_KEY].vehicleImages;
