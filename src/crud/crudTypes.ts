import type { CrudVerb } from '../constants';

export interface CrudRequestConfig {
  params?: Record<string, unknown>;
  baseURL?: string;
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export interface CrudStartAction {
  type: string;
  path: string;
  config?: CrudRequestConfig;
  data?: unknown;
  resourceName: string;
  crudType: CrudVerb;
  _loaderUuid: string;
  _silent?: boolean;
  [field: string]: unknown;
}

export interface CrudSuccessAction<D = unknown> {
  type: string;
  data: D;
  rawData?: unknown;
}

export interface CrudErrorAction {
  type: string;
  error: unknown;
}

/**
 * What `putCrud` gives an entry: its success action, or a record whose `error` is set (the
 * error action for the entry that failed, an empty record for the others).
 */
export interface CrudResult<D = unknown> {
  type?: string;
  data?: D;
  rawData?: unknown;
  error?: unknown;
}
