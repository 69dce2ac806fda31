/*
 * Reads the vehicle list from the root state: an empty array at first, a keyed record after a
 * merge.
 */
import type { RootState } from '../../store/composeRootReducer';
import { ASSIGNABLE_VEHICLES_STORE_KEY } from '../../store/storeKeys';
import type { AssignableVehiclesListState } from './assignableVehiclesTasks';

export const selectAssignableVehicles = (state: RootState): AssignableVehiclesListState =>
  state[ASSIGNABLE_VEHICLES_STORE_KEY].vehicles;
