import {
  actionCreatorsFor,
  checkedFields,
  isRecord,
  isScore,
  unexpectedAnswer,
  type CrudActionCreators,
} from '../../crud';
import { PeriodType } from '../../constants';
import { AMBRIX_STATISTICS_PATH, ambrixStatisticsResourceNames } from './drivingStyleConstants';
import type { AmbrixPeriodStatistics, AmbrixSubscoreKey } from './drivingStyleTypes';

/**
 * The first statistics record of the answer, or the empty record when it holds none. An answer
 * that is no record at all (a proxy's page), or whose first item is none, is not a statistics
 * answer: the fetch fails and the period keeps what it had.
 */
export function periodStatisticsOfAnswer(body: unknown): AmbrixPeriodStatistics {
  if (!isRecord(body)) throw unexpectedAnswer('The statistics answer is not a record');
  const { items } = body;
  if (items === undefined || items === null) return {};
  if (!Array.isArray(items)) throw unexpectedAnswer('The statistics answer holds no list of items');
  if (items.length === 0) return {};
  const [first] = items;
  if (!isRecord(first)) throw unexpectedAnswer('The first statistics item is not a record');
  // A score of another kind or range would show a made-up figure, or "-" where the service has one.
  return checkedFields<AmbrixPeriodStatistics>(first, 'statistics', {
    totalScore: { check: isScore },
    ...Object.fromEntries(SUBSCORE_KEYS.map((key) => [key, { check: isSubscore, optional: true }])),
  });
}

const SUBSCORE_KEYS: readonly AmbrixSubscoreKey[] = [
  'speeding',
  'drivingEvents',
  'idling',
  'fuel',
  'constantSpeed',
  'coasting',
  'greenSpeed',
  'gearShift',
];

const isSubscore = (value: unknown) =>
  isRecord(value) && isScore(value.value) && typeof value.available === 'boolean';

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
