import axios, { type AxiosResponse } from 'axios';

import { CREATE, DELETE, FETCH, PATCH, UPDATE, type CrudVerb } from '../constants';
import type { CrudStartAction } from './crudTypes';

/** The one HTTP client of the app, whose shared defaults the sign-in flow sets. */
export const httpClient = axios;

const METHODS: Record<CrudVerb, 'get' | 'post' | 'put' | 'patch' | 'delete'> = {
  [FETCH]: 'get',
  [CREATE]: 'post',
  [UPDATE]: 'put',
  [PATCH]: 'patch',
  [DELETE]: 'delete',
};

const VERBS_WITH_BODY: readonly CrudVerb[] = [CREATE, UPDATE, PATCH];

export type CrudRequest = () => Promise<AxiosResponse>;

const AUTHORIZATION = 'Authorization';

/** The bearer a set of request headers carries, whether plain or axios's own headers. */
export function bearerOf(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const held = headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  return typeof held.get === 'function' ? held.get(AUTHORIZATION) : held[AUTHORIZATION];
}

/**
 * How a resource's requests are sent, where a resource sends them its own way (the back-fill
 * may hand a request an answer it asked for ahead): it is given the start action and the plain
 * sending of its request, and answers as that would.
 */
export type RequestSender = (action: CrudStartAction, send: CrudRequest) => Promise<AxiosResponse>;

const senders = new Map<string, RequestSender>();

/** The resource's requests go through the sender from now on. */
export function sendRequestsThrough(resourceName: string, sender: RequestSender): void {
  senders.set(resourceName, sender);
}

/** The request of a start action, sent as it is, without the resource's sender. */
export function plainRequestFor(action: CrudStartAction): CrudRequest {
  const verb = action.crudType;
  return () =>
    httpClient.request({
      ...action.config,
      method: METHODS[verb],
      url: action.path,
      ...(VERBS_WITH_BODY.includes(verb) ? { data: action.data } : {}),
    });
}

/**
 * The request of a start action, ready to be sent and sent again. The client's defaults are
 * read at each sending, so a retry carries the token current then.
 */
export function requestFor(action: CrudStartAction): CrudRequest {
  const send = plainRequestFor(action);
  const sender = senders.get(action.resourceName);
  return sender ? () => sender(action, send) : send;
}
