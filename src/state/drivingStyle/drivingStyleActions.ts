import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { PeriodType } from '../../constants';
import type { CrudStartAction } from '../../crud';
import {
  AMBRIX_STATISTICS_FROM_PARAM,
  AMBRIX_STATISTICS_SLICE_TYPE,
  AMBRIX_STATISTICS_TO_PARAM,
} from './drivingStyleConstants';
import { ambrixStatisticsCrud } from './drivingStyleResources';

dayjs.extend(utc);

const QUERY_DATE_FORMAT = 'YYYY-MM-DD';

// The statistics are kept by UTC day, whatever the phone's zone.
const periodStartOf: Record<PeriodType, (today: dayjs.Dayjs) => dayjs.Dayjs> = {
  [PeriodType.DAY]: (today) => today,
  [PeriodType.WEEK]: (today) => today.subtract(7, 'day'),
  [PeriodType.YEAR]: (today) => today.startOf('year'),
};

/** The fetch of a period's statistics, dated from the clock at the moment it is built. */
export function fetchPeriodStatistics(period: PeriodType): CrudStartAction {
  const today = dayjs.utc().startOf('day');
  return ambrixStatisticsCrud[period].fetch({
    params: {
      sliceType: AMBRIX_STATISTICS_SLICE_TYPE,
      [AMBRIX_STATISTICS_FROM_PARAM]: periodStartOf[period](today).format(QUERY_DATE_FORMAT),
      [AMBRIX_STATISTICS_TO_PARAM]: today.add(1, 'day').format(QUERY_DATE_FORMAT),
    },
  });
}

export const fetchDayStatistics = () => fetchPeriodStatistics(PeriodType.DAY);
export const fetchWeekStatistics = () => fetchPeriodStatistics(PeriodType.WEEK);
export const fetchYearStatistics = () => fetchPeriodStatistics(PeriodType.YEAR);
