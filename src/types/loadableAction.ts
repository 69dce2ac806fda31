/*
 * Describes an action tagged with a loader id; further fields are allowed.
 */
import { propChecks } from './propChecks';

export interface LoadableActionRecord {
  type: string;
  _loaderUuid: string;
  [field: string]: unknown;
}

export const loadableAction = propChecks.shape({
  _loaderUuid: propChecks.string,
  type: propChecks.string,
});
