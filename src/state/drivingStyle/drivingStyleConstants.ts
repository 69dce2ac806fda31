/*
 * Names what a statistics request and its stored answer are keyed by: the path, the query
 * parameters and one resource name per period. The actions, the resources and the reducer share
 * these names, so an answer reaches the reducer of its own period.
 */
import { PeriodType } from '../../constants';

export const AMBRIX_STATISTICS_PATH = '/api/ambrix-statistics';
export const AMBRIX_STATISTICS_SLICE_TYPE = 'PERIOD';
export const AMBRIX_STATISTICS_FROM_PARAM = 'startDate-from';
export const AMBRIX_STATISTICS_TO_PARAM = 'endDate-to';

/**
 * Joined with the period, as in ambrixStatisticsDAY.
 */
export const AMBRIX_STATISTICS_RESOURCE_NAME_PREFIX = 'ambrixStatistics';

/** One resource per period, so that each period's answer lands only in its own record. */
export const ambrixStatisticsResourceNames: Readonly<Record<PeriodType, string>> = Object.freeze({
  [PeriodType.DAY]: `${AMBRIX_STATISTICS_RESOURCE_NAME_PREFIX}${PeriodType.DAY}`,
  [PeriodType.WEEK]: `${AMBRIX_STATISTICS_RESOURCE_NAME_PREFIX}${PeriodType.WEEK}`,
  [PeriodType.YEAR]: `${AMBRIX_STATISTICS_RESOURCE_NAME_PREFIX}${PeriodType.YEAR}`,
});

export const PERIODS: readonly PeriodType[] = Object.freeze([
  PeriodType.DAY,
  PeriodType.WEEK,
  PeriodType.YEAR,
]);
