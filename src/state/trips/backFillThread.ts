import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DEFAULT_REQUEST_TIMEOUT } from '../../constants/requestConstants';
import type { CrudStartAction } from '../../crud/crudTypes';
import { httpClient, type CrudRequest } from '../../crud/httpClient';
import { openPageWalker, type PageWalker, type WalkReport } from '../../platform/pageWalker';
import { askerNow, endingAt, keyOf, type Asker } from './backFillAhead';
import { TRIPS_END_TO_FIELD } from './tripsConstants';

/*
 * Where the platform has a thread to fetch on (the browser), the back-fill's walk goes on there
 * by itself, up to `WALK_AHEAD` pages ahead of the loop, so that it goes on while the app's own
 * thread is busy with something long (the signed-in app's first drawing comes in the middle of
 * the back-fill, one stretch of tens of milliseconds in which no answer could be read and so no
 * next page asked for). Its pages are taken on the terms of the page asked for ahead: only by the
 * identical request, and only where the thread's address is the very one the client would use.
 */

const WALK_AHEAD = 16;
// A thread whose walk has ended is stopped a moment later, not at once: a tool that reads its
// last answer (the browser's developer tools, the browser tests) reads it from that thread.
const WALKER_LINGER_MS = 1000;
// Where the thread writes a page's end bound into the address: nothing a bound or a query holds.
const BOUND_MARK = 'kivora-walk-bound';

/** A page the thread announced: its answer once in, and whether the walk ends there. */
interface WalkedPage {
  url: string;
  key: string;
  settle: (outcome: WalkedOutcome) => void;
  outcome: Promise<WalkedOutcome>;
}

type WalkedOutcome =
  | { kind: 'answered'; status: number; text: string; last: boolean }
  | { kind: 'ask' }
  | { kind: 'cancel' };

/** One thread and the walk it was given: a walk that goes elsewhere gets a new one. */
interface Segment {
  walker: PageWalker;
  begun: { from: CrudStartAction; asker: Asker } | null;
  /** Announced and not taken. */
  byKey: Map<string, WalkedPage>;
  /** Announced and not answered yet, taken or not. */
  open: Set<WalkedPage>;
}

export interface BackFillThread {
  /** A new walk: what the thread holds of the one before is given up. */
  walkStarted(logoutSignal?: AbortSignal): void;
  /** Hands the thread the walk from the request given on, or says it can't. */
  walkFrom(next: CrudStartAction): boolean;
  walkEnded(): void;
  /**
   * The thread's answer to the request where it announced it, and whether the thread walks on
   * after it; otherwise undefined, and the thread is stopped, as the walk went elsewhere.
   */
  take(
    action: CrudStartAction,
    key: string,
    send: CrudRequest,
  ): { answer: Promise<AxiosResponse>; walksOn: () => boolean } | undefined;
}

/** The address the client sends the request to, its query written as the client writes it. */
function addressOf(action: CrudStartAction): string {
  return httpClient.getUri({ ...action.config, url: action.path });
}

/** The headers the client sends with the request: its defaults, then the request's own. */
function headersOf(action: CrudStartAction): Record<string, string> {
  const defaults = httpClient.defaults.headers as unknown as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const source of [defaults.common, defaults.get, action.config?.headers]) {
    if (typeof source !== 'object' || source === null) continue;
    for (const [name, value] of Object.entries(source)) {
      if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
    }
  }
  return headers;
}

/** The thread's answer as the client would have given it: its body read as JSON where it is. */
function responseOf(action: CrudStartAction, status: number, text: string): AxiosResponse {
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // The client too hands on a body that is no JSON as its text.
  }
  const config = { ...action.config, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return { data, status, statusText: '', headers: {}, config };
}

export function openBackFillThread(): BackFillThread {
  let segment: Segment | null = null;
  let walks = 0;
  // A thread that failed, or wrote a query otherwise than the client, would again.
  let usable = true;

  function openSegment(): Segment | null {
    if (!usable) return null;
    const opened: Segment = {
      walker: null as unknown as PageWalker,
      begun: null,
      byKey: new Map(),
      open: new Set(),
    };
    const walker = openPageWalker((report) => {
      if (segment === opened) heard(opened, report);
    });
    if (!walker) {
      usable = false;
      return null;
    }
    opened.walker = walker;
    return opened;
  }

  function announced(current: Segment, url: string, key: string) {
    let settle!: (outcome: WalkedOutcome) => void;
    const outcome = new Promise<WalkedOutcome>((resolve) => (settle = resolve));
    const page: WalkedPage = { url, key, settle, outcome };
    current.byKey.set(key, page);
    current.open.add(page);
  }

  function givenUp(current: Segment) {
    usable = false;
    endSegment(current, 'ask');
  }

  function heard(current: Segment, report: WalkReport) {
    if (report.kind === 'broken') {
      givenUp(current);
      return;
    }
    if (report.kind === 'asked') {
      if (!current.begun) return;
      const next = endingAt(current.begun.from, report.bound);
      if (addressOf(next) !== report.url) givenUp(current);
      else announced(current, report.url, keyOf(next, current.begun.asker));
      return;
    }
    const page = [...current.open].find((candidate) => candidate.url === report.url);
    // Every page it asks for was announced; another address is a query written otherwise.
    if (!page) {
      givenUp(current);
      return;
    }
    current.open.delete(page);
    page.settle(
      report.kind === 'answered'
        ? { kind: 'answered', status: report.status, text: report.text, last: report.last }
        : { kind: 'ask' },
    );
  }

  /**
   * The segment's thread is stopped. Its pages not answered yet are asked for by the loop itself,
   * or, when the walk they belong to was given up, not at all.
   */
  function endSegment(current: Segment, pagesLeft: 'ask' | 'cancel', lingering = false) {
    if (lingering) setTimeout(() => current.walker.close(), WALKER_LINGER_MS);
    else current.walker.close();
    for (const page of current.open) page.settle({ kind: pagesLeft });
    current.open.clear();
    current.byKey.clear();
    if (segment === current) segment = null;
  }

  return {
    walkStarted(logoutSignal) {
      if (segment) endSegment(segment, 'cancel');
      walks += 1;
      const during = walks;
      // The thread is started once the first page shows that the walk goes on: after a reload
      // of a whole logbook, that page is the last.
      logoutSignal?.addEventListener(
        'abort',
        () => {
          if (during === walks && segment) endSegment(segment, 'cancel');
        },
        { once: true },
      );
    },

    walkFrom(next) {
      if (segment && segment.open.size > 0) endSegment(segment, 'ask');
      segment = segment ?? openSegment();
      if (!segment) return false;
      const asker = askerNow();
      segment.begun = { from: next, asker };
      announced(segment, addressOf(next), keyOf(next, asker));
      segment.walker.begin({
        template: addressOf(endingAt(next, BOUND_MARK)),
        boundMark: BOUND_MARK,
        bound: String(next.config?.params?.[TRIPS_END_TO_FIELD]),
        headers: headersOf(next),
        ahead: WALK_AHEAD,
        timeout: DEFAULT_REQUEST_TIMEOUT,
      });
      return true;
    },

    walkEnded() {
      if (segment) endSegment(segment, 'ask', true);
    },

    take(action, key, send) {
      const current = segment;
      const page = current?.byKey.get(key);
      if (!current || !page) {
        // The walk asks what the thread did not foresee: it goes on from this answer.
        if (current?.begun) endSegment(current, 'ask');
        return undefined;
      }
      current.byKey.delete(key);
      current.walker.took();
      let walksOn = false;
      const answer = page.outcome.then((outcome) => {
        if (outcome.kind === 'cancel') {
          return Promise.reject(
            new axios.CanceledError('The back-fill this page belonged to ended'),
          );
        }
        if (outcome.kind === 'answered' && outcome.status >= 200 && outcome.status < 300) {
          walksOn = !outcome.last;
          return responseOf(action, outcome.status, outcome.text);
        }
        // A failure or a refusal is met as the client meets it, with its own request.
        return send();
      });
      return { answer, walksOn: () => walksOn };
    },
  };
}
