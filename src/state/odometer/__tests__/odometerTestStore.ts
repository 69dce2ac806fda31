import { setStoreReference } from '../../../app/storeReference';
import { fakeToastHost, makeTestStore } from '../../../crud/__tests__/testStore';
import { dashboardReducer } from '../../dashboard';
import { editOdometerSaga } from '..';

export interface OdometerSetup {
  unit?: 'km' | 'mi';
  /** The stored reading in metres; null for no stored status. */
  odometer?: number | null;
  vehicle?: object | null;
}

/**
 * A real store with the dashboard slice, a driver who reads distances in `unit`, the assigned
 * vehicle and its reading, and the correction task running; its error toasts are recorded by a
 * host that is busy from its first toast on, as the app's are.
 */
export function makeOdometerStore({
  unit = 'km',
  odometer = 12_345_678,
  vehicle = { vehicleId: '501' },
}: OdometerSetup = {}) {
  const env = makeTestStore({
    reducers: {
      dashboard: dashboardReducer,
      login: (state = { username: 'anna', accountSettings: {} }) => state,
      settings: (state = { anna: { localDistanceUnits: unit } }) => state,
    },
    sagas: [editOdometerSaga],
  });
  setStoreReference(env.store);
  env.store.dispatch({ type: 'VEHICLEDETAILS_FETCH_SUCCESS', data: vehicle });
  if (odometer !== null) env.store.dispatch({ type: 'CHANGE_ODOMETER_VALUE', value: odometer });
  const errors = fakeToastHost('ERROR');
  const record = errors.host.show;
  errors.host.show = (text, duration, callback) => {
    record(text, duration, callback);
    errors.host.busy = true;
  };
  return {
    ...env,
    errors,
    storedOdometer: (): unknown => env.store.getState().dashboard.vehicleStatus?.currentOdometer,
    sentBodies: (): unknown[] => env.http.history.patch.map((request) => JSON.parse(request.data)),
    stop() {
      env.stop();
      errors.unregister();
      setStoreReference(undefined);
    },
  };
}
