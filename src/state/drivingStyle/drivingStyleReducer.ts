/*
 * Builds the slice from one reducer per period, each listening to its own resource name. A fetch
 * of one period therefore leaves the records of the others as they were.
 */
import { combineReducers } from 'redux';

import { PeriodType } from '../../constants';
import { reducerFor } from '../../crud';
import { ambrixStatisticsResourceNames } from './drivingStyleConstants';
import type { AmbrixPeriodStatistics, DrivingStyleState } from './drivingStyleTypes';

/**
 * An empty record means that no statistics are held for the period.
 */
export const drivingStyleDefaultState: DrivingStyleState = {
  ambrixStatistics: {
    [PeriodType.DAY]: {},
    [PeriodType.WEEK]: {},
    [PeriodType.YEAR]: {},
  },
};

/**
 * The resource name must be the one the fetch was made with, or the answer would not reach this
 * record.
 */
const periodReducer = (period: PeriodType) =>
  reducerFor<AmbrixPeriodStatistics>(ambrixStatisticsResourceNames[period], {});

// Each period holds the latest answer to a fetch of that period, and nothing of the others.
const drivingStyleReducer = combineReducers({
  ambrixStatistics: combineReducers({
    [PeriodType.DAY]: periodReducer(PeriodType.DAY),
    [PeriodType.WEEK]: periodReducer(PeriodType.WEEK),
    [PeriodType.YEAR]: periodReducer(PeriodType.YEAR),
  }),
});

export { drivingStyleReducer };
export default drivingStyleReducer;
