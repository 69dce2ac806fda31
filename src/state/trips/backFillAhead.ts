import type { AxiosResponse } from 'axios';

import { usableItemsOf } from '../../crud/answerChecks';
import type { CrudStartAction } from '../../crud/crudTypes';
import { bearerOf, httpClient, plainRequestFor, type CrudRequest } from '../../crud/httpClient';
import { currentRequestSession } from '../../crud/requestSession';
import type { Trip } from '../../types';
import { isNoDurationTrip, isUsableTrip } from './tripRecords';
import { TRIPS_END_TO_FIELD } from './tripsConstants';
import { toTripsQueryTime, toUtcMillis } from './tripTimes';

/*
 * The back-fill asks for one page at a time, each ending where the oldest trip held once the page
 * before is in starts. That bound is known as soon as the page before arrives, so the next page
 * is asked for then, while the page before is checked, merged and stored; the loop's own request
 * for it takes that answer. Only an identical request may take it (the same query, token and
 * sign-in), and only the very next one of the resource: any other is sent as it stands.
 */

interface Ahead {
  key: string;
  answer: Promise<AxiosResponse>;
}

let ahead: Ahead | null = null;
let walk = 0;

/** A new walk begins: answers to the requests of the one before ask for nothing further. */
export function backFillWalkStarted(): void {
  walk += 1;
}

function sortedParams(params: Record<string, unknown> | undefined) {
  return Object.keys(params ?? {})
    .sort()
    .map((name) => [name, params?.[name]]);
}

/** What makes two requests the same question: a request differing in any of it is not taken. */
function keyOf(action: CrudStartAction): string {
  const config = action.config ?? {};
  return JSON.stringify([
    action.crudType,
    action.path,
    config.baseURL ?? httpClient.defaults.baseURL ?? null,
    sortedParams(config.params),
    config.headers ?? null,
    String(bearerOf(httpClient.defaults.headers.common) ?? ''),
    currentRequestSession(),
  ]);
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

function askAhead(action: CrudStartAction, body: unknown) {
  const next = nextBoundAfter(action, body);
  if (next === null) return;
  const config = action.config ?? {};
  const nextAction: CrudStartAction = {
    ...action,
    config: {
      ...config,
      params: { ...config.params, [TRIPS_END_TO_FIELD]: toTripsQueryTime(next) },
    },
  };
  const key = keyOf(nextAction);
  if (ahead?.key === key) return;
  const answer = plainRequestFor(nextAction)();
  // Not taken, its failure concerns nobody.
  answer.catch(() => undefined);
  ahead = { key, answer };
}

/** Sends a request of the back-fill, or hands it the answer already asked for. */
export function sendBackFillRequest(
  action: CrudStartAction,
  send: CrudRequest,
): Promise<AxiosResponse> {
  const key = keyOf(action);
  const answer = ahead?.key === key ? ahead.answer : send();
  ahead = null;
  const askedIn = walk;
  answer.then(
    (response) => {
      if (askedIn === walk) askAhead(action, response.data);
    },
    () => undefined,
  );
  return answer;
}
