/*
 * Describes driving scores per day, week and year, once as types and once as runtime checks. The
 * checks are built from the inside out: a subscore check feeds the period check, which all three
 * periods share, so a change to it affects each of them.
 */
import { propChecks } from './propChecks';

export interface AmbrixSubscore {
  value: number;
  available: boolean;
}

export interface AmbrixPeriodStatistics {
  coasting?: AmbrixSubscore;
  constantSpeed?: AmbrixSubscore;
  drivingEvents?: AmbrixSubscore;
  endDate?: string;
  fuel?: AmbrixSubscore;
  gearShift?: AmbrixSubscore;
  greenSpeed?: AmbrixSubscore;
  idling?: AmbrixSubscore;
  sliceType?: string;
  speeding?: AmbrixSubscore;
  startDate?: string;
  totalScore?: number;
}

export interface AmbrixStatistics {
  DAY?: AmbrixPeriodStatistics;
  WEEK?: AmbrixPeriodStatistics;
  YEAR?: AmbrixPeriodStatistics;
}

const ambrixSubscore = propChecks.shape({
  value: propChecks.number,
  available: propChecks.bool,
});

const ambrixPeriodStatistics = propChecks.shape({
  coasting: ambrixSubscore,
  constantSpeed: ambrixSubscore,
  drivingEvents: ambrixSubscore,
  endDate: propChecks.string,
  fuel: ambrixSubscore,
  gearShift: ambrixSubscore,
  greenSpeed: ambrixSubscore,
  idling: ambrixSubscore,
  sliceType: propChecks.string,
  speeding: ambrixSubscore,
  startDate: propChecks.string,
  totalScore: propChecks.number,
});

/**
 * A plain field map, not a check itself; it has to go through `propChecks.shape` or
 * `propChecks.exact` before it can test a record.
 */
export const ambrixStatistics = {
  DAY: ambrixPeriodStatistics,
  WEEK: ambrixPeriodStatistics,
  YEAR: ambrixPeriodStatistics,
};
