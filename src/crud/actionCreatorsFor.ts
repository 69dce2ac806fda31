/*
 * Builds and caches the redux action creators of a resource at a path, and thereby links a start
 * action to the request task that serves it. A start creator stamps the action with resource name,
 * path and verb; `crudSaga` picks it up by type and `crudType`, then uses the name and path to get
 * the same cached record back. From that record it takes the success or error creator that reports
 * the result. The response transform runs inside the success creators, so reducers receive the
 * body already converted.
 */
import { CREATE, DELETE, FETCH, PATCH, UPDATE, type CrudVerb } from '../constants';
import { loadableAction } from './loaders/loadables';
import { actionTypesFor } from './actionTypesFor';
import type {
  CrudErrorAction,
  CrudRequestConfig,
  CrudStartAction,
  CrudSuccessAction,
} from './crudTypes';

/**
 * Turns a response body into the `data` of the success action. It may throw to reject an answer:
 * the request task then reports the request as failed.
 */
export type Transform<D = unknown> = (body: any) => D;

export interface CrudActionCreators<D = unknown> {
  fetchStart: (config?: CrudRequestConfig) => CrudStartAction;
  createStart: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  updateStart: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  patchStart: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  deleteStart: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;

  fetch: (config?: CrudRequestConfig) => CrudStartAction;
  create: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  update: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  patch: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  delete: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;

  fetchSilent: (config?: CrudRequestConfig) => CrudStartAction;
  createSilent: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  updateSilent: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  patchSilent: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;
  deleteSilent: (data?: unknown, config?: CrudRequestConfig) => CrudStartAction;

  fetchSuccess: (body: unknown) => CrudSuccessAction<D>;
  createSuccess: (body: unknown) => CrudSuccessAction<D>;
  updateSuccess: (body: unknown) => CrudSuccessAction<D>;
  patchSuccess: (body: unknown) => CrudSuccessAction<D>;
  deleteSuccess: (body: unknown) => CrudSuccessAction<D>;

  fetchError: (error: unknown) => CrudErrorAction;
  createError: (error: unknown) => CrudErrorAction;
  updateError: (error: unknown) => CrudErrorAction;
  patchError: (error: unknown) => CrudErrorAction;
  deleteError: (error: unknown) => CrudErrorAction;

  clear: () => { type: string };
}

/**
 * Used when the first call gives no transform: `data` is then the very same value as the body.
 */
const identity: Transform = (body) => body;

// Keyed by resource name, then by path, so that no two pairs can ever share an entry.
const cache = new Map<string, Map<string, CrudActionCreators<any>>>();

function makeCreators<D>(
  resourceName: string,
  path: string,
  transform: Transform<D>,
): CrudActionCreators<D> {
  const types = actionTypesFor(resourceName);

  // Shared by the start creators. The type and `crudType` must name the same verb, since
  // `crudStartPattern` tests both and an action that fails either is not sent.
  const start = (
    type: string,
    crudType: CrudVerb,
    fields: Partial<CrudStartAction>,
  ): CrudStartAction => {
    const action: Record<string, unknown> = { type, path, resourceName, crudType };
    // Only undefined fields are dropped, so `fetch()` yields an action without a `config` key,
    // while a `data` of null, 0 or an empty string is kept.
    Object.keys(fields).forEach((key) => {
      const value = fields[key as keyof CrudStartAction];
      if (value !== undefined) action[key] = value;
    });
    return loadableAction(action) as CrudStartAction;
  };

  // Marks a copy and leaves the action passed in unchanged. On failure the request task then skips
  // the logout, the move to the login screen and the ordinary error toast; the expired-login toast
  // after a fresh renewal still shows.
  const silent = (action: CrudStartAction): CrudStartAction => ({ ...action, _silent: true });

  const creators: CrudActionCreators<D> = {
    fetchStart: (config) => start(types.fetchStart, FETCH, { config }),
    createStart: (data, config) => start(types.createStart, CREATE, { data, config }),
    updateStart: (data, config) => start(types.updateStart, UPDATE, { data, config }),
    patchStart: (data, config) => start(types.patchStart, PATCH, { data, config }),
    deleteStart: (data, config) => start(types.deleteStart, DELETE, { data, config }),

    // The short names go through `creators` rather than `this`, so they keep working when taken
    // off the record and called alone.
    fetch: (config) => creators.fetchStart(config),
    create: (data, config) => creators.createStart(data, config),
    update: (data, config) => creators.updateStart(data, config),
    patch: (data, config) => creators.patchStart(data, config),
    delete: (data, config) => creators.deleteStart(data, config),

    fetchSilent: (config) => silent(creators.fetch(config)),
    createSilent: (data, config) => silent(creators.create(data, config)),
    updateSilent: (data, config) => silent(creators.update(data, config)),
    patchSilent: (data, config) => silent(creators.patch(data, config)),
    deleteSilent: (data, config) => silent(creators.delete(data, config)),

    // `rawData` keeps the body as received beside the transformed `data`. A throwing transform
    // means no success action is made at all.
    fetchSuccess: (body) => ({ type: types.fetchSuccess, data: transform(body), rawData: body }),
    createSuccess: (body) => ({ type: types.createSuccess, data: transform(body), rawData: body }),
    updateSuccess: (body) => ({ type: types.updateSuccess, data: transform(body), rawData: body }),
    patchSuccess: (body) => ({ type: types.patchSuccess, data: transform(body), rawData: body }),
    // Unlike the other success actions, this one carries no `rawData`.
    deleteSuccess: (body) => ({ type: types.deleteSuccess, data: transform(body) }),

    fetchError: (error) => ({ type: types.fetchError, error }),
    createError: (error) => ({ type: types.createError, error }),
    updateError: (error) => ({ type: types.updateError, error }),
    patchError: (error) => ({ type: types.patchError, error }),
    deleteError: (error) => ({ type: types.deleteError, error }),

    clear: () => ({ type: types.clear }),
  };
  return creators;
}

/**
 * The creators of a resource at one path. The first call for a name and path decides the
 * transform of the response body; later calls get that same record whatever they pass, which
 * is how the request task finds the transform from a start action alone.
 */
export function actionCreatorsFor<D = unknown>(
  resourceName: string,
  path: string,
  transform?: Transform<D>,
): CrudActionCreators<D> {
  let byPath = cache.get(resourceName);
  if (!byPath) {
    byPath = new Map();
    cache.set(resourceName, byPath);
  }
  // The path is compared as an exact string: two paths that differ in one character get two
  // records, each with its own transform.
  let creators = byPath.get(path);
  if (!creators) {
    creators = makeCreators(resourceName, path, (transform ?? identity) as Transform<D>);
    byPath.set(path, creators);
  }
  return creators as CrudActionCreators<D>;
}
