/**
 * The fetching thread of a walk of trips pages. It is sent to that thread as its own text
 * (`walkPages.toString()`), so it may name nothing outside itself but the thread's globals
 * (reached through `scope`), and it keeps to what every browser runs without help: no imports,
 * no classes, no spread, no `for...of`, no `async`.
 *
 * Each page ends where the oldest trip of the page before starts, as the app itself would ask.
 * The app checks every address against its own before it takes an answer, so a guess that
 * differs from its question costs a request, never a wrong page. Where this reading of a page
 * is not sure (a time without its zone, no trip older than the bound), the walk stops and the
 * app asks on by itself.
 */
export interface WalkScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  fetch(
    url: string,
    init: { headers: Record<string, string>; signal: AbortSignal },
  ): Promise<{
    status: number;
    text(): Promise<string>;
  }>;
  setTimeout(run: () => void, milliseconds: number): unknown;
}

export function walkPages(scope: WalkScope): void {
  const ZONED_TIME = /^\d{4}-\d{2}-\d{2}T.*(?:[zZ]|[+-]\d{2}:\d{2})$/;

  interface Walk {
    template: string;
    boundMark: string;
    headers: Record<string, string>;
    ahead: number;
    timeout: number;
    untaken: number;
    held: string | null;
  }
  let walk: Walk | null = null;

  function readableStart(item: unknown): number {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return NaN;
    const trip = item as Record<string, unknown>;
    const id = trip.tripId;
    const filed = (typeof id === 'number' && isFinite(id)) || (typeof id === 'string' && id !== '');
    const start = trip.startDateTime;
    const end = trip.endDateTime;
    if (!filed || typeof start !== 'string' || typeof end !== 'string') return NaN;
    if (!ZONED_TIME.test(start) || !ZONED_TIME.test(end) || isNaN(Date.parse(end))) return NaN;
    return Date.parse(start);
  }

  /** The next page's bound, or null where the walk ends or is not sure how it goes on. */
  function nextBound(text: string, bound: string): string | null {
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return null;
    }
    const items = (body as { items?: unknown } | null)?.items;
    if (!Array.isArray(items) || items.length === 0) return null;
    let oldest = Infinity;
    let usable = 0;
    let last: Record<string, unknown> | null = null;
    for (let index = 0; index < items.length; index += 1) {
      const start = readableStart(items[index]);
      if (isNaN(start)) continue;
      usable += 1;
      last = items[index] as Record<string, unknown>;
      if (start < oldest) oldest = start;
    }
    if (usable === 0 || (usable === 1 && last?.startDateTime === last?.endDateTime)) return null;
    if (!(oldest < Date.parse(bound))) return null;
    return new Date(oldest).toISOString().slice(0, 19) + 'Z';
  }

  function addressOf(current: Walk, bound: string): string {
    const encoded = encodeURIComponent(bound).replace(/%3A/gi, ':');
    return current.template.split(current.boundMark).join(encoded);
  }

  function ask(current: Walk, bound: string) {
    const url = addressOf(current, bound);
    const controller = new AbortController();
    scope.setTimeout(() => controller.abort(), current.timeout);
    scope
      .fetch(url, { headers: current.headers, signal: controller.signal })
      .then((response) => response.text().then((text) => ({ status: response.status, text })))
      .then(
        (answer) => {
          if (walk !== current) return;
          const next =
            answer.status >= 200 && answer.status < 300 ? nextBound(answer.text, bound) : null;
          // The next page is announced before this one is handed over, so that the app, asking
          // for it as soon as this one is in, knows it is coming.
          if (next !== null) announce(current, next);
          current.untaken += 1;
          scope.postMessage({
            kind: 'answered',
            url,
            status: answer.status,
            text: answer.text,
            last: next === null,
          });
          if (next !== null && current.held === null) ask(current, next);
        },
        () => {
          if (walk === current) scope.postMessage({ kind: 'failed', url });
        },
      );
  }

  /** Says the page will be asked for; it is, unless too many answers wait: then once one is taken. */
  function announce(current: Walk, bound: string) {
    scope.postMessage({ kind: 'asked', bound, url: addressOf(current, bound) });
    if (current.untaken + 1 >= current.ahead) current.held = bound;
  }

  scope.onmessage = (event) => {
    const message = event.data as { kind: string } & Partial<Walk> & { bound?: string };
    if (message.kind === 'begin') {
      const current: Walk = {
        template: String(message.template),
        boundMark: String(message.boundMark),
        headers: message.headers ?? {},
        ahead: Number(message.ahead),
        timeout: Number(message.timeout),
        untaken: 0,
        held: null,
      };
      walk = current;
      ask(current, String(message.bound));
    } else if (message.kind === 'took' && walk !== null) {
      walk.untaken -= 1;
      const held = walk.held;
      if (held !== null && walk.untaken < walk.ahead) {
        walk.held = null;
        ask(walk, held);
      }
    }
  };
}
