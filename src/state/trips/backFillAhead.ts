import type { AxiosResponse } from 'axios';

import { usableItemsOf } from '../../crud/answerChecks';
import type { CrudStartAction } from '../../crud/crudTypes';
import { bearerOf, httpClient, plainRequestFor, type CrudRequest } from '../../crud/httpClient';
import { currentRequestSession } from '../../crud/requestSession';
import type { Trip } from '../../types';
import type { BackFillThread } from './backFillThread';
import { isNoDurationTrip, isUsableTrip } from './tripRecords';
import { TRIPS_END_TO_FIELD } from './tripsConstants';
import { toTripsQueryTime, toUtcMillis } from './tripTimes';

/*
 * The back-fill asks for one page at a time, each ending where the oldest trip held once the page
 * before is in starts. That bound is known as soon as the page before arrives, so the next page
 * is asked for then, while the page before is checked, merged and stored; the loop's own request
 * for it takes that answer. Only an identical request may take it (the same query, token and
 * sign-in), and only the very next one of the resource: any other is sent as it stands.
 *
 * Where the platform has a thread to fetch on, that thread walks on by itself instead
 * (backFillThread.ts), loaded with the first walk: the start does not need it.
 */

/** Who asks: a request sent for another token or sign-in is another question. */
export interface Asker {
  bearer: string;
  session: number;
}

export const askerNow = (): Asker => ({
  bearer: String(bearerOf(httpClient.defaults.headers.common) ?? ''),
  session: currentRequestSession(),
});

interface Ahead {
  key: string;
  answer: Promise<AxiosResponse>;
}

let ahead: Ahead | null = null;
let walk = 0;
let logoutOfWalk: AbortSignal | undefined;
// Undefined until loaded, null where the platform has no thread to fetch on.
let thread: BackFillThread | null | undefined;
let threadLoading = false;

function loadThread() {
  if (thread !== undefined || threadLoading) return;
  threadLoading = true;
  import('./backFillThread').then(
    (module) => {
      thread = module.openBackFillThread();
      if (walk > 0) thread?.walkStarted(logoutOfWalk);
    },
    () => {
      thread = null;
    },
  );
}

/** A new walk begins: answers to the requests of the one before ask for nothing further. */
export function backFillWalkStarted(logoutSignal?: AbortSignal): void {
  walk += 1;
  logoutOfWalk = logoutSignal;
  loadThread();
  thread?.walkStarted(logoutSignal);
}

function sortedParams(params: Record<string, unknown> | undefined) {
  return Object.keys(params ?? {})
    .sort()
    .map((name) => [name, params?.[name]]);
}

/** What makes two requests the same question: a request differing in any of it is not taken. */
export function keyOf(action: CrudStartAction, asker: Asker = askerNow()): string {
  const config = action.config ?? {};
  return JSON.stringify([
    action.crudType,
    action.path,
    config.baseURL ?? httpClient.defaults.baseURL ?? null,
    sortedParams(config.params),
    config.headers ?? null,
    asker.bearer,
    asker.session,
  ]);
}

/** The same request, its page ending at the bound given. */
export function endingAt(action: CrudStartAction, bound: string): CrudStartAction {
  const config = action.config ?? {};
  return {
    ...action,
    config: { ...config, params: { ...config.params, [TRIPS_END_TO_FIELD]: bound } },
  };
}

/** The start of the oldest trip of a page when the walk goes on after it, or null when it ends. */
function nextBoundAfter(action: CrudStartAction, body: unknown): number | null {
  const bound = toUtcMillis((action.config?.params?.[TRIPS_END_TO_FIELD] as string) ?? null);
  if (Number.isNaN(bound)) return null;
  let trips: Trip[];
  try {
    trips = usableItemsOf(body, isUsableTrip, 'trips');
  } catch {
    return null;
  }
  if (trips.length === 0 || (trips.length === 1 && isNoDurationTrip(trips[0]))) return null;
  let oldest = Infinity;
  for (const trip of trips) oldest = Math.min(oldest, toUtcMillis(trip.startDateTime));
  return oldest < bound ? oldest : null;
}

function askAhead(next: CrudStartAction) {
  const key = keyOf(next);
  if (ahead?.key === key) return;
  const answer = plainRequestFor(next)();
  // Not taken, its failure concerns nobody.
  answer.catch(() => undefined);
  ahead = { key, answer };
}

/** After a page of the walk: the next one is asked for, by the thread where there is one. */
function askAfter(action: CrudStartAction, body: unknown) {
  const next = nextBoundAfter(action, body);
  if (next === null) {
    thread?.walkEnded();
    return;
  }
  const nextAction = endingAt(action, toTripsQueryTime(next));
  if (!thread?.walkFrom(nextAction)) askAhead(nextAction);
}

/** Sends a request of the back-fill, or hands it the answer already asked for. */
export function sendBackFillRequest(
  action: CrudStartAction,
  send: CrudRequest,
): Promise<AxiosResponse> {
  const askedIn = walk;
  const key = keyOf(action);
  const walked = thread?.take(action, key, send);
  const answer = walked?.answer ?? (ahead?.key === key ? ahead.answer : send());
  ahead = null;
  answer.then(
    (response) => {
      if (askedIn === walk && !walked?.walksOn()) askAfter(action, response.data);
    },
    () => undefined,
  );
  return answer;
}
