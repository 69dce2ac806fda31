/*
 * Joins the fetched vehicle list, the vehicle images and the vehicle picked by QR code into one
 * slice of state, and starts the watchers for fetching, assigning, returning and scanning.
 */
import { combineReducers } from 'redux';
import { fork } from 'redux-saga/effects';

import {
  assignableVehiclesListDefaultState,
  assignableVehiclesListReducer,
  watchAssignVehicle,
  watchFetchAssignableVehicles,
  watchUnassignVehicle,
  type AssignableVehiclesListState,
} from './assignableVehiclesTasks';
import {
  selectedVehicleDefaultState,
  selectedVehicleReducer,
  watchQrCodeScanned,
} from './assignableVehiclesQr';
import {
  vehicleImagesDefaultState,
  vehicleImagesReducer,
  type VehicleImagesState,
} from './vehicleImages';

export interface AssignableVehiclesState {
  vehicles: AssignableVehiclesListState;
  vehicleImages: VehicleImagesState;
  /**
   * The digits read from the code, kept as text; null until a scanned vehicle was found in the
   * list.
   */
  selectedVehicle: string | null;
}

export const assignableVehiclesDefaultState: AssignableVehiclesState = {
  vehicles: assignableVehiclesListDefaultState,
  vehicleImages: vehicleImagesDefaultState,
  selectedVehicle: selectedVehicleDefaultState,
};

export const assignableVehiclesReducer = combineReducers({
  vehicles: assignableVehiclesListReducer,
  vehicleImages: vehicleImagesReducer,
  selectedVehicle: selectedVehicleReducer,
});

export default assignableVehiclesReducer;

/**
 * fork does not block, so the watchers run side by side; an error escaping one cancels the others.
 */
export function* assignableVehiclesSaga(): Generator {
  yield fork(watchFetchAssignableVehicles);
  yield fork(watchAssignVehicle);
  yield fork(watchUnassignVehicle);
  yield fork(watchQrCodeScanned);
}
