/*
 * Runs the back-fill together with the real page-walking code, which gets a mocked thread scope
 * instead of a worker. The client sends the first page; the walker then fetches older pages from
 * mockThread.pages and reports them, and the loop's next requests are answered from those reports.
 * Which side sent a request shows in two places: the adapter's history for the client, and the
 * thread's fetched list for the walker. Modules are loaded afresh before each test, and
 * walkStarted must run before the first page is asked for.
 */
import type { AxiosStatic } from 'axios';
import type MockAdapterType from 'axios-mock-adapter';

import type { PageWalker, WalkReport, WalkStart } from '../../../platform/pageWalker/types';
import { walkPages, type WalkScope } from '../../../platform/pageWalker/walkPages';
import { tripAt } from './tripFixtures';

/*
 * The back-fill with a thread to fetch on, as in the browser: here the thread's own code runs
 * in this one, its messages and fetches delivered a turn later, as a worker's are.
 */

interface Thread {
  /**
   * Filled when a fetch starts, so fetches that fail or never settle are listed too.
   */
  fetched: { url: string; headers: Record<string, string> }[];
  closed: boolean;
}

const mockThread = {
  threads: [] as Thread[],
  /** The thread's answers by end bound; a missing one never comes, 'fails' fails. */
  pages: {} as Record<string, unknown>,
  /** Rewrites each address the thread reports, as a thread writing queries otherwise would. */
  rewrite: (url: string) => url,
  open(report: (report: WalkReport) => void): PageWalker {
    const thread: Thread = { fetched: [], closed: false };
    mockThread.threads.push(thread);
    // The closed flag is read on delivery, not when the message is queued, so messages still under
    // way in either direction are dropped once the thread is closed.
    const later = (run: () => void) => setTimeout(() => !thread.closed && run(), 0);
    const scope: WalkScope = {
      onmessage: null,
      // Timers the walker sets never fire here, so nothing in these tests depends on its time
      // limits.
      setTimeout: () => undefined,
      postMessage: (message) => {
        const sent = message as WalkReport;
        // Changes just the address in the report; the fetch itself has used the original one.
        const url = 'url' in sent ? mockThread.rewrite(sent.url) : undefined;
        later(() => report({ ...sent, ...(url ? { url } : {}) } as WalkReport));
      },
      fetch: (url, init) => {
        thread.fetched.push({ url, headers: init.headers });
        const page = mockThread.pages[new URL(url).searchParams.get('endDateTimeTo') ?? ''];
        if (page === undefined) return new Promise(() => undefined);
        if (page === 'fails') return Promise.reject(new TypeError('Failed to fetch'));
        return Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(page)) });
      },
    };
    walkPages(scope);
    return {
      begin: (start: WalkStart) =>
        later(() => scope.onmessage?.({ data: { kind: 'begin', ...start } })),
      took: () => later(() => scope.onmessage?.({ data: { kind: 'took' } })),
      close: () => {
        thread.closed = true;
      },
    };
  },
};

// Jest hoists this call above the imports and lets the factory name an outer variable because it
// starts with "mock". The variable is read inside the arrow function, when a thread is opened and
// mockThread already exists.
jest.mock('../../../platform/pageWalker', () => ({
  openPageWalker: (report: (report: WalkReport) => void) => mockThread.open(report),
}));

const BOUND = '2021-03-02T00:00:00Z';
const OLDER = tripAt(1, 0);
const NEWER = tripAt(2, 120);
// The oldest start of OLDER and NEWER as the back-fill writes a bound.
const NEXT_BOUND = '2021-03-01T08:00:00Z';
const OLDEST = tripAt(0, -24 * 60);
const OLDEST_BOUND = '2021-02-28T08:00:00Z';

let axios: AxiosStatic;
let http: MockAdapterType;
let walkStarted: (signal?: AbortSignal) => void;
let ask: (bound: string) => Promise<{ data: unknown }>;

beforeEach(async () => {
  // The back-fill keeps whether the platform's thread works for the rest of the run.
  jest.resetModules();
  // Imported after the reset, so the adapter is attached to the same axios instance that the
  // freshly loaded client uses.
  axios = (await import('axios')).default;
  const MockAdapter = (await import('axios-mock-adapter')).default;
  http = new MockAdapter(axios);
  const { requestFor } = await import('../../../crud/httpClient');
  const { tripsPollingCrud } = await import('../tripsResources');
  walkStarted = (await import('../backFillAhead')).backFillWalkStarted;
  ask = (bound) => requestFor(tripsPollingCrud.fetchSilent({ params: { endDateTimeTo: bound } }))();
  // The walker's fetch parses its address with new URL, which throws on a relative one.
  axios.defaults.baseURL = 'http://api.test';
  axios.defaults.headers.common.Authorization = 'Bearer first';
  mockThread.threads = [];
  mockThread.rewrite = (url) => url;
  // The walk in numbers: OLDEST lies 24 * 60 minutes before OLDER, so its page leads from 1 March
  // 08:00 to 28 February 08:00, where an empty page ends the walk.
  mockThread.pages = { [NEXT_BOUND]: { items: [OLDEST] }, [OLDEST_BOUND]: { items: [] } };
  // The adapter takes the first handler that matches, so this one must come before the general
  // one, whose body marks an answer the client had to fetch itself.
  http
    .onGet('/api/trips', { params: { endDateTimeTo: BOUND } })
    .reply(200, { items: [NEWER, OLDER] });
  http.onGet('/api/trips').reply(200, { items: ['sent by the client'] });
});
afterEach(() => http.restore());

const turns = () => new Promise((resolve) => setTimeout(resolve, 20));
const boundsSent = () => http.history.get.map((request) => request.params.endDateTimeTo);

async function firstPage(signal?: AbortSignal) {
  // The pauses let the thread open before the first page arrives, and then let it fetch and report
  // the next page before the test goes on.
  walkStarted(signal);
  await turns();
  await ask(BOUND);
  await turns();
}

describe('the back-fill walks on from a thread of its own', () => {
  it("hands the loop the thread's pages: the client sends only the first, the thread the rest with the same bearer", async () => {
    await firstPage();
    expect((await ask(NEXT_BOUND)).data).toEqual({ items: [OLDEST] });
    expect((await ask(OLDEST_BOUND)).data).toEqual({ items: [] });

    expect(boundsSent()).toEqual([BOUND]);
    const [thread] = mockThread.threads;
    expect(thread.fetched.map((entry) => entry.url)).toEqual([
      `http://api.test/api/trips?endDateTimeTo=${NEXT_BOUND}`,
      `http://api.test/api/trips?endDateTimeTo=${OLDEST_BOUND}`,
    ]);
    expect(thread.fetched[0].headers.Authorization).toBe('Bearer first');
    // Stopped once the walk has ended, a moment later.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(thread.closed).toBe(true);
  });

  const nothing = () => undefined;
  // The first function runs before the walk begins, the second once the thread has had time to
  // fetch NEXT_BOUND with the old bearer.
  it.each([
    [
      'a page the thread could not get',
      () => (mockThread.pages[NEXT_BOUND] = 'fails'),
      nothing,
      NEXT_BOUND,
    ],
    [
      'a renewed token',
      nothing,
      () => (axios.defaults.headers.common.Authorization = 'Bearer renewed'),
      NEXT_BOUND,
    ],
    ['a bound the thread did not foresee', nothing, nothing, '2021-02-20T00:00:00Z'],
  ])('sends the request itself after %s', async (_name, before, meanwhile, asked) => {
    before();
    await firstPage();
    meanwhile();
    expect((await ask(asked)).data).toEqual({ items: ['sent by the client'] });
    expect(boundsSent()).toEqual([BOUND, asked]);
    expect(http.history.get[1].headers?.Authorization).toBe(
      axios.defaults.headers.common.Authorization,
    );
  });

  it('never takes a page whose address the thread writes otherwise, and asks by itself from then on', async () => {
    // The same address in another spelling: 08:00:00Z becomes 08%3A00%3A00Z, so it no longer
    // equals the client's as text.
    mockThread.rewrite = (url) => url.replace(/:/g, '%3A');
    await firstPage();
    await ask(NEXT_BOUND);
    expect(boundsSent()).toEqual([BOUND, NEXT_BOUND]);
    expect(mockThread.threads[0].closed).toBe(true);

    // A second walk opens no further thread: the count stays at the one already closed.
    walkStarted();
    await turns();
    expect(mockThread.threads).toHaveLength(1);
  });

  it('ends a page the loop waits for as cancelled at the logout, and sends nothing for it', async () => {
    // Without an entry the thread's fetch never settles, so the request below is still waiting
    // when the logout comes.
    delete mockThread.pages[NEXT_BOUND];
    const logout = new AbortController();
    await firstPage(logout.signal);
    const waiting = ask(NEXT_BOUND);
    logout.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'CanceledError' });
    // The cancelled wait does not fall back to a request by the client, as a failed page does.
    expect(boundsSent()).toEqual([BOUND]);
    expect(mockThread.threads[0].closed).toBe(true);
  });
});
