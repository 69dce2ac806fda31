// Verbs and phases from which the CRUD action types are composed.
export const FETCH = 'FETCH';
export const CREATE = 'CREATE';
export const UPDATE = 'UPDATE';
export const PATCH = 'PATCH';
export const DELETE = 'DELETE';

export const START = 'START';
export const SUCCESS = 'SUCCESS';
export const ERROR = 'ERROR';

export type CrudVerb = typeof FETCH | typeof CREATE | typeof UPDATE | typeof PATCH | typeof DELETE;
export type CrudPhase = typeof START | typeof SUCCESS | typeof ERROR;
