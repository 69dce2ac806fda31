/*
 * Connects the odometer editor to the store: the stored reading in metres goes in converted to the
 * display unit, and a correction goes out as an action whose outcome comes back as a promise.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { asPromise } from '../../crud';
import type { RootState } from '../../store/composeRootReducer';
import { selectVehicleStatus, type VehicleDetails } from '../../state/dashboard';
import { patchOdometer, selectVehicleDetailsOrNull } from '../../state/odometer';
import { convertDistanceFromMeters } from '../../utils/distance';
import EditOdometerScreen from './EditOdometer';

export const mapStateToProps = (state: RootState) => ({
  mileage: convertDistanceFromMeters(selectVehicleStatus(state)?.currentOdometer),
  vehicleId: selectVehicleDetailsOrNull(state)?.vehicleId ?? null,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  patchOdometer: (vehicleId: VehicleDetails['vehicleId'] | null, digits: string) => {
    const action = patchOdometer(vehicleId, digits);
    // Bound before the dispatch: a correction without a vehicle fails at once.
    const outcome = asPromise(action);
    dispatch(action);
    // The editor closes when this promise resolves; when it rejects, it keeps the digits and
    // allows another save.
    return outcome;
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(EditOdometerScreen);
