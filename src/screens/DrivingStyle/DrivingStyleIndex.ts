/*
 * Connects the driving-style screen to the store, giving it the stored statistics, the loaders and
 * a fetch callback that dispatches.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { PeriodType } from '../../constants';
import { selectDrivingStyle } from '../../state/drivingStyle';
import DrivingStyle from './DrivingStyle';
import { DRIVING_STYLE_LOADERS, fetchAmbrixStatistics } from './drivingStyleLoaders';

/**
 * The loaders are one frozen module constant, so they cause no re-render when the state changes.
 */
const mapStateToProps = (state: Record<string, any>) => ({
  ambrixStatistics: selectDrivingStyle(state).ambrixStatistics,
  loaders: DRIVING_STYLE_LOADERS,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchAmbrixStatistics: (period: PeriodType) => {
    dispatch(fetchAmbrixStatistics(period));
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(DrivingStyle);
