import { propChecks } from './propChecks';

/** `driverId` is 0 when no driver holds the vehicle. */
export interface Assignment {
  driverId: number;
}

export const assignment = {
  driverId: propChecks.number,
};
