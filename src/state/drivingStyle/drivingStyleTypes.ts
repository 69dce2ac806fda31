import type { PeriodType } from '../../constants';

export interface AmbrixSubscore {
  /** 0 to 1. */
  value: number;
  available: boolean;
}

export type AmbrixSubscoreKey =
  | 'speeding'
  | 'drivingEvents'
  | 'idling'
  | 'fuel'
  | 'constantSpeed'
  | 'coasting'
  | 'greenSpeed'
  | 'gearShift';

/** One period's scores as the server sent them; the empty record when it sent none. */
export type AmbrixPeriodStatistics = Partial<
  {
    /** 0 to 1. */
    totalScore: number;
    sliceType: string;
    startDate: string;
    endDate: string;
  } & Record<AmbrixSubscoreKey, AmbrixSubscore>
>;

export interface DrivingStyleState {
  ambrixStatistics: Record<PeriodType, AmbrixPeriodStatistics>;
}
