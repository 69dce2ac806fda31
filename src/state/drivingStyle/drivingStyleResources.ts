import { actionCreatorsFor, type CrudActionCreators } from '../../crud';
import { PeriodType } from '../../constants';
import { AMBRIX_STATISTICS_PATH, ambrixStatisticsResourceNames } from './drivingStyleConstants';
import type { AmbrixPeriodStatistics } from './drivingStyleTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first statistics record of the answer; the empty record when there is none, also when
 * the answer or its first item is no record at all.
 */
export function periodStatisticsOfAnswer(body: unknown): AmbrixPeriodStatistics {
  const items = isRecord(body) ? body.items : undefined;
  const [first] = Array.isArray(items) ? items : [];
  return isRecord(first) ? (first as AmbrixPeriodStatistics) : {};
}

const creatorsOf = (period: PeriodType) =>
  actionCreatorsFor<AmbrixPeriodStatistics>(
    ambrixStatisticsResourceNames[period],
    AMBRIX_STATISTICS_PATH,
    periodStatisticsOfAnswer,
  );

// Made when the module loads, so that the request task finds the transform for every period.
export const ambrixStatisticsCrud: Readonly<
  Record<PeriodType, CrudActionCreators<AmbrixPeriodStatistics>>
> = Object.freeze({
  [PeriodType.DAY]: creatorsOf(PeriodType.DAY),
  [PeriodType.WEEK]: creatorsOf(PeriodType.WEEK),
  [PeriodType.YEAR]: creatorsOf(PeriodType.YEAR),
});
