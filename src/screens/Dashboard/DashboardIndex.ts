/*
 * Binds the dashboard screen to the Redux store. State flows in through selectors that are
 * flattened into plain props, and user actions flow back as callbacks that dispatch. The screen
 * therefore needs no knowledge of the store's shape.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectLoadingState } from '../../crud';
import type { RootState } from '../../store/composeRootReducer';
import {
  FETCH_DASHBOARD_DATA_LOADER_ID,
  fetchDashboardData,
  hidePendingTripsModalUntilNextLogin,
  patchTripMode,
  selectDrivingStyle,
  selectIsChangingTripMode,
  selectQrPairingEnabled,
  selectShowPendingTripsModal,
  selectTripStatistics,
  selectUnitConfigurations,
  selectIsVehicleKnown,
  selectVehicleDetails,
  selectVehicleStatus,
} from '../../state/dashboard';
import { unassignVehicle } from '../../state/assignableVehicles';
import { selectUserSettings } from '../../state/settings';
import { selectIsLogbookEditableAfter7Days } from '../../state/trips';
import { selectTripsToConfirm } from '../../state/tripsToConfirm';
import DashboardScreen from './Dashboard';

/**
 * The flags treat a missing value differently: an undefined logbook setting counts as editable,
 * because only false turns it off, while the pending-trips modal and QR pairing need an explicit
 * true. An assigned vehicle is anything but null.
 */
const mapStateToProps = (state: RootState) => ({
  isChangingTripMode: selectIsChangingTripMode(state),
  dashboardLoadStatus: selectLoadingState(state, FETCH_DASHBOARD_DATA_LOADER_ID)?.status,
  tripStatistics: selectTripStatistics(state),
  vehicleDetails: selectVehicleDetails(state),
  vehicleStatus: selectVehicleStatus(state),
  settings: selectUserSettings(state),
  unitConfigurations: selectUnitConfigurations(state) ?? {},
  isLogbookEditableAfter7Days: selectIsLogbookEditableAfter7Days(state) !== false,
  pendingTrips: selectTripsToConfirm(state),
  showPendingTripsModal: selectShowPendingTripsModal(state) === true,
  isVehicleAssigned: selectVehicleDetails(state) !== null,
  isVehicleKnown: selectIsVehicleKnown(state),
  ambrixStatistics: selectDrivingStyle(state)?.ambrixStatistics,
  qrPairingEnabled: selectQrPairingEnabled(state) === true,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Inside the callback the name means the imported action creator, since an object key creates no
  // binding; there is no recursion.
  patchTripMode: (tripMode: string) => {
    dispatch(patchTripMode(tripMode));
  },
  // Hands back what dispatch returns, unlike its neighbours, which discard it.
  fetchDashboardData: () => dispatch(fetchDashboardData()),
  hidePendingTripsModalUntilNextLogin: () => {
    dispatch(hidePendingTripsModalUntilNextLogin());
  },
  unassignVehicle: () => {
    dispatch(unassignVehicle());
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(DashboardScreen);
