import type { CrudVerb } from '../constants';
import { loadableAction, type LoadableAction } from './loaders/loadables';

/**
 * A start action with a type of the feature's own or a fixed loader id: a copy of the action
 * awaited (by `putCrud`) as the given resource and verb.
 */
export function crudAction<A extends object>(
  action: A,
  resourceName: string,
  crudType: CrudVerb,
  loaderId?: string,
): LoadableAction<A & { resourceName: string; crudType: CrudVerb }> {
  return loadableAction({ ...action, resourceName, crudType }, loaderId);
}
