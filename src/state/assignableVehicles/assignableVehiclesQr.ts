import { call, put, takeLeading } from 'redux-saga/effects';

import NavigationService from '../../app/NavigationService';
import {
  UNRECOGNIZED_QR_CODE_ROUTE_NAME,
  VEHICLE_ASSIGN_CONFIRMATION_ROUTE_NAME,
  VEHICLE_NOT_AVAILABLE_ROUTE_NAME,
} from '../../constants';
import { isRecord, putOwnCrud, type CrudResult } from '../../crud';
import { createReducer } from '../../store/createReducer';
import { cancelOnLogout } from '../login/cancelOnLogout';
import { VEHICLE_QR_CODE_PREFIX } from './assignableVehiclesConstants';
import { assignableVehiclesCrudActions } from './assignableVehiclesTasks';

type SagaGenerator<R = void> = Generator<unknown, R, any>;

export const QR_CODE_DETECTED = 'QR_CODE_DETECTED';
const SELECT_AVAILABLE_VEHICLE = 'SELECT_AVAILABLE_VEHICLE';

export const qrCodeDetected = (qrCode: unknown) => ({
  type: QR_CODE_DETECTED as typeof QR_CODE_DETECTED,
  qrCode,
});
export type QrCodeDetectedAction = ReturnType<typeof qrCodeDetected>;

export const selectAvailableVehicle = (vehicleId: string) => ({
  type: SELECT_AVAILABLE_VEHICLE as typeof SELECT_AVAILABLE_VEHICLE,
  vehicleId,
});

export const selectedVehicleDefaultState: string | null = null;

export const selectedVehicleReducer = createReducer<string | null>(
  {
    [SELECT_AVAILABLE_VEHICLE]: (_state: string | null, action) => action.vehicleId as string,
  },
  selectedVehicleDefaultState,
);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const VEHICLE_QR_CODE = new RegExp(`^${escapeForPattern(VEHICLE_QR_CODE_PREFIX)}([0-9]+)$`);

/** The vehicle id of a vehicle's code, digits as read; null for any other code. */
export function vehicleIdOfQrCode(qrCode: unknown): string | null {
  if (typeof qrCode !== 'string') return null;
  return VEHICLE_QR_CODE.exec(qrCode)?.[1] ?? null;
}

const holdsVehicle = (items: unknown, vehicleId: string) =>
  Array.isArray(items) &&
  items.some((item) => isRecord(item) && String(item.vehicleId) === vehicleId);

/** A code whose vehicle list failed is read again only after this pause. */
export const QR_RETRY_AFTER_FAILURE_MS = 5000;

/** Handles one read; true when the vehicle list could not be had for it. */
function* handleQrCodeDetected(action: QrCodeDetectedAction): SagaGenerator<boolean> {
  const vehicleId = vehicleIdOfQrCode(action.qrCode);
  if (vehicleId === null) {
    yield call(NavigationService.navigate, UNRECOGNIZED_QR_CODE_ROUTE_NAME);
    return false;
  }
  // Decided on this request's own answer, never on a list another screen fetched meanwhile.
  const result: CrudResult = yield call(putOwnCrud, assignableVehiclesCrudActions.fetch());
  if (result.error !== undefined) return true;
  if (holdsVehicle(result.data, vehicleId)) {
    yield put(selectAvailableVehicle(vehicleId));
    yield call(NavigationService.navigate, VEHICLE_ASSIGN_CONFIRMATION_ROUTE_NAME);
    return false;
  }
  yield call(NavigationService.navigate, VEHICLE_NOT_AVAILABLE_ROUTE_NAME);
  return false;
}

/**
 * While one code is handled, further reads are dropped: one flow per code held to the camera.
 * A code whose list failed stays in the visor and is read four times a second: it is tried
 * again only after a pause, so one failure sends one request and shows one toast.
 */
export function* watchQrCodeScanned(): SagaGenerator {
  let lastFailure: { qrCode: unknown; at: number } | null = null;
  function* handleUnlessJustFailed(action: QrCodeDetectedAction): SagaGenerator {
    if (
      lastFailure !== null &&
      lastFailure.qrCode === action.qrCode &&
      Date.now() - lastFailure.at < QR_RETRY_AFTER_FAILURE_MS
    ) {
      return;
    }
    const failed: boolean = yield* handleQrCodeDetected(action);
    lastFailure = failed ? { qrCode: action.qrCode, at: Date.now() } : null;
  }
  yield takeLeading(QR_CODE_DETECTED, cancelOnLogout(handleUnlessJustFailed));
}
