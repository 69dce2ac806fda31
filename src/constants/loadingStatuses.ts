/**
 * Three string statuses of a load, with a union admitting no others.
 */
export const LOADING_STATUS_LOADING = 'loading';
export const LOADING_STATUS_SUCCESS = 'success';
export const LOADING_STATUS_ERROR = 'error';

export type LoadingStatus =
  typeof LOADING_STATUS_LOADING | typeof LOADING_STATUS_SUCCESS | typeof LOADING_STATUS_ERROR;
