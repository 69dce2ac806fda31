import { isRecord } from '../../crud';
import type { AmbrixPeriodStatistics } from '../../state/drivingStyle';
import { SUBSCORES } from './subscores';

export interface SubscoreRow {
  key: string;
  description: string;
  /** 0 to 1, or -1 for none. */
  value: unknown;
  lastItem: boolean;
}

const NO_SCORE = -1;

/**
 * The row of one subscore: none when the vehicle cannot score it, -1 when the record lacks it or
 * holds 0, else its value.
 */
export function getAmbrixSubscoreItem(
  record: AmbrixPeriodStatistics | undefined,
  key: string,
  description: string,
  lastItem: boolean,
): SubscoreRow | null {
  const subscore = isRecord(record) ? (record as Record<string, unknown>)[key] : undefined;
  if (!isRecord(subscore)) return { key, description, value: NO_SCORE, lastItem };
  if (subscore.available === false) return null;
  if (subscore.available !== true) return { key, description, value: NO_SCORE, lastItem };
  const { value } = subscore;
  return {
    key,
    description,
    value: value === 0 || value === undefined || value === null ? NO_SCORE : value,
    lastItem,
  };
}

/** The rows of a period's record in table order; the table's last entry is marked last. */
export const ambrixSubscoreRows = (record: AmbrixPeriodStatistics | undefined): SubscoreRow[] =>
  SUBSCORES.map((entry, index) =>
    getAmbrixSubscoreItem(record, entry.key, entry.label(), index === SUBSCORES.length - 1),
  ).filter((row): row is SubscoreRow => row !== null);

/** The total on the 0 to 10 scale, or -1 when the record holds none. */
export const ambrixTotalScore = (record: AmbrixPeriodStatistics | undefined): number =>
  typeof record?.totalScore === 'number' ? 10 * record.totalScore : NO_SCORE;
