import { createSelector } from 'reselect';

import { selectAssignableVehicles } from '../../state/assignableVehicles';
import type { RootState } from '../../store/composeRootReducer';
import { ASSIGNABLE_VEHICLES_STORE_KEY } from '../../store/storeKeys';
import type { AssignableVehicle } from '../../types';

const selectSelectedVehicleId = (state: RootState) =>
  state[ASSIGNABLE_VEHICLES_STORE_KEY].selectedVehicle;

/** The vehicle the last code named, as the list holds it; nothing once the list lost it. */
export const selectSelectedVehicle = createSelector(
  [selectAssignableVehicles, selectSelectedVehicleId],
  (vehicles, vehicleId): AssignableVehicle | undefined => {
    if (vehicleId === null || Array.isArray(vehicles)) return undefined;
    return Object.prototype.hasOwnProperty.call(vehicles, vehicleId)
      ? vehicles[vehicleId]
      : undefined;
  },
);
