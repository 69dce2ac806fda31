import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';

import { startFleetService } from '../fleet-service/src/server';
import { exportWeb, ROOT } from '../scripts/lib/buildApp';
import { findChromium } from '../scripts/lib/chromium';
import { run as runCommand } from '../scripts/lib/run';
import { serveStatic } from '../scripts/lib/staticServer';

export const title =
  'Web app in Chromium: back-fill, persisted writes, scrolling, start-up, bundle';

const DRIVER = 'anna.novak@demo-fleet.test';
const PASSWORD = 'bench-password';
const CLIENT_SECRET = 'bench-client-secret';
const SAMPLES = 5;
const DIRECT_RUNS = 3;
const LOGBOOK_SIZES = [3_000, 30_000];
const KB = 1000;
const MB = 1000 * 1000;
/**
 * 240 frames of 150 px ask for 36,000 px of scrolling; they yield 239 intervals, as the first
 * frame has none before it.
 */
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 150;
const WRITES_SETTLED_MS = 2_000;
const VIEWPORT = { width: 412, height: 860 };

// Chromium's long-task observer, a record of every value the app puts into IndexedDB and the
// moment a labelled element first appears; the page's own clock measures them all.
const INSTRUMENT = `
  window.__bench = { longTasks: [], writes: [], seen: {} };
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    if (!(value instanceof CryptoKey)) {
      const data = value && value.data;
      const bytes = data && typeof data.byteLength === 'number' ? data.byteLength
        : typeof value === 'string' ? value.length : 0;
      window.__bench.writes.push({ key: String(key), bytes, at: performance.now() });
    }
    return put.apply(this, arguments);
  };
  const seen = (label, at) => {
    window.__bench.seen[label] = at;
    window.__benchSeen(label, at, performance.timeOrigin);
  };
  const digits = (label) =>
    /^[0-9]+$/.test(document.querySelector('[aria-label="' + label + '"]')?.textContent ?? '');
  new MutationObserver(() => {
    for (const label of ['txtFieldUsername', 'blankField', 'headerTitle']) {
      if (window.__bench.seen[label] === undefined && document.querySelector('[aria-label="' + label + '"]')) {
        seen(label, performance.now());
      }
    }
    // A loaded dashboard shows the odometer and the pending count; it counts from the next frame.
    if (window.__bench.seen.dashboard === undefined && digits('distanceValue') && digits('AllPendingTripsIndicator')) {
      window.__bench.seen.dashboard = null;
      requestAnimationFrame(() => seen('dashboard', performance.now()));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // Scrolls the nearest scrolling box around the element by a fixed step each frame.
  window.__benchScroll = function (target, frames, step) {
    let list = document.querySelector(target);
    while (list && !(/(auto|scroll)/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight)) {
      list = list.parentElement;
    }
    if (!list) throw new Error('nothing to scroll around ' + target);
    const intervals = [];
    return new Promise(function (done) {
      let last = 0;
      let left = frames;
      requestAnimationFrame(function frame(now) {
        if (last) intervals.push(now - last);
        last = now;
        list.scrollTop += step;
        left -= 1;
        if (left > 0) requestAnimationFrame(frame);
        else done(intervals);
      });
    });
  };
`;

/**
 * Mirrors what the put wrapper in INSTRUMENT records; at is in milliseconds since the page's
 * navigation began, so it starts again from zero with each reload.
 */
interface Write {
  key: string;
  bytes: number;
  at: number;
}

/**
 * The browser reports only tasks longer than 50 ms, so an empty list means that none was that
 * long, not that nothing ran.
 */
interface LongTask {
  start: number;
  duration: number;
}

/**
 * Takes the middle value for an odd count and the upper of the two middle ones for an even count;
 * sorting a copy leaves the caller's array in sample order.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For 239 frame intervals and a share of 0.95 the index is floor(227.05) = 227, so 11 intervals
 * lie after it; the cap keeps a share of 1 inside the array.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;

interface Spread {
  median: number;
  min: number;
  max: number;
}

const spreadOf = (values: number[]): Spread => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

/** "12 ms (11-14)": the median of the samples and their range. */
const shown = (values: number[], format: (value: number) => string) => {
  const { median: middle, min, max } = spreadOf(values);
  return `${format(middle)} (${format(min)}-${format(max)})`;
};
const times = (value: number) => `${value.toFixed(2)}x`;

function line(what: string, figure: string, target: string, met: boolean | null) {
  // null marks a line that only informs and has no target to meet.
  const verdict = met === null ? '' : met ? 'met' : 'NOT MET';
  console.log(`${what.padEnd(52)}${figure.padStart(34)}   ${target.padEnd(26)}${verdict}`);
}

/** A line of ratios, one a sample, judged by their median. */
function ratioLine(what: string, ratios: number[], limit: number) {
  // Takes the median of the ratios, not a ratio of medians: 2.0, 2.2 and 3.5 against a limit of 3
  // give 2.2, which is met despite the slow sample.
  line(what, shown(ratios, times), `<= ${limit.toFixed(1)}x`, median(ratios) <= limit);
}

async function buildBlankApp(outputDir: string) {
  // The export runs inside the blank app's folder, so Expo reads that folder's entry and Metro
  // config, not the main app's.
  await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: resolve(__dirname, 'blankApp'),
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    quiet: true,
  });
}

interface Sighting {
  label: string;
  /** When the page saw it, on the page's clock. */
  at: number;
  /** The page's time origin, on the wall clock: which document saw it. */
  origin: number;
}
const sightings = new WeakMap<Page, Sighting[]>();

function sightingsOf(page: Page) {
  let seen = sightings.get(page);
  if (!seen) {
    seen = [];
    sightings.set(page, seen);
  }
  return seen;
}

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  // The page reports what it sees through a binding. Waiting with a page function instead would
  // have Playwright evaluate its own script in the page as it starts, in the app's time: 13 to
  // 17 ms of a cold start or a signed-out reload, less of a signed-in reload, none of the blank
  // page, whose field comes first.
  await context.exposeBinding(
    '__benchSeen',
    ({ page }, label: string, at: number, origin: number) => {
      sightingsOf(page).push({ label, at, origin });
    },
  );
  await context.addInitScript(INSTRUMENT);
  return { context, page: await context.newPage() };
}

const SEEN_TIMEOUT_MS = 60_000;

/**
 * Opens a document with `go` and resolves with when, on its own clock, that document first
 * showed the label. The wait happens here, not in the page.
 */
async function visit(page: Page, go: () => Promise<unknown>, label: string): Promise<number> {
  // Time origins grow with each document: one no newer than the newest seen so far is from
  // before `go`.
  const before = Math.max(-Infinity, ...sightingsOf(page).map((entry) => entry.origin));
  await go();
  return sighted(page, label, (origin) => origin > before);
}

/** When a document that `ofDocument` picks by its time origin first showed the label. */
async function sighted(page: Page, label: string, ofDocument: (origin: number) => boolean) {
  const deadline = Date.now() + SEEN_TIMEOUT_MS;
  for (;;) {
    const sighting = sightingsOf(page).find(
      (entry) => entry.label === label && ofDocument(entry.origin),
    );
    if (sighting) return sighting.at;
    if (Date.now() > deadline)
      throw new Error(`"${label}" was not seen within ${SEEN_TIMEOUT_MS} ms`);
    await new Promise((wake) => setTimeout(wake, 5));
  }
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as any).__bench.longTasks as LongTask[]);
const writes = (page: Page) => page.evaluate(() => (window as any).__bench.writes as Write[]);

/**
 * A full collection, and then the heap in use. The collection also empties the engine's cache of
 * compiled scripts, which makes the next load of the page compile it afresh (a reload after it
 * took twice as long to its first screen).
 */
async function heapBytes(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const FETCHES_SETTLED_MS = 500;

/** Waits until the page has fetched nothing new for a while. */
async function fetchesSettled(page: Page) {
  let seen = -1;
  for (;;) {
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (fetched === seen) return;
    seen = fetched;
    await new Promise((wake) => setTimeout(wake, FETCHES_SETTLED_MS));
  }
}

/**
 * One cold start: time to the element, the longest task before it, and the scripts that had
 * arrived by then (the app fetches the signed-in part later, while the driver signs in).
 */
async function coldStart(browser: Browser, url: string, label: string) {
  const { context, page } = await newPage(browser);
  const scripts = new Map<string, Promise<Buffer | null>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(
      response.url(),
      response.body().catch(() => null),
    );
  });
  const ready = await visit(page, () => page.goto(url), label);
  const tasks = (await longTasks(page)).filter((task) => task.start < ready);
  const before = await page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= until)
        .map((entry) => entry.name),
    ready,
  );
  const bodies = (await Promise.all(before.map((name) => scripts.get(name) ?? null))).filter(
    (body): body is Buffer => body !== null,
  );
  // The heap of the login screen as it stands: with what the page fetches while it shows.
  await fetchesSettled(page);
  const heap = await heapBytes(context, page);
  await context.close();
  return {
    ready,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    heap,
  };
}

/** Waits until no value has been put into IndexedDB for a while. */
async function writesSettled(page: Page) {
  for (;;) {
    // Both moments are read in one call on the page's clock. A last write 500 ms ago leads to a
    // wait of 1,500 ms; with no write at all, at is 0 and the wait lasts until the page is two
    // seconds old.
    const last = await page.evaluate(() => {
      const all = (window as any).__bench.writes as Write[];
      return { now: performance.now(), at: all.length ? all[all.length - 1].at : 0 };
    });
    if (last.now - last.at >= WRITES_SETTLED_MS) return;
    await page.waitForTimeout(WRITES_SETTLED_MS - (last.now - last.at));
  }
}

// A chunk of a stored value sits under its entry's key and a numbered suffix.
const entryOf = (key: string) => key.replace(/(\.\d+)+$/, '');
// The trips: the list of months and an entry a month.
const isTripsEntry = (key: string) => /^persist:root\/trips(\/|$)/.test(entryOf(key));

/** The bytes IndexedDB holds now for each entry, chunks included. */
const storedBytes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, number>>((done, fail) => {
        const open = indexedDB.open('kivora-secure-storage');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const sizes: Record<string, number> = {};
          const store = open.result.transaction('values').objectStore('values');
          const cursor = store.openCursor();
          // This handler fires again after each continue(), and a null cursor marks the end of the
          // store.
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              done(sizes);
              return;
            }
            const record = String(at.key).replace(/(\.\d+)+$/, '');
            // Parts of one entry add up: 20 bytes under a key and 100 under the same key with .1
            // give 120. The suffix pattern is repeated in here because entryOf does not exist
            // inside the page.
            sizes[record] = (sizes[record] ?? 0) + (at.value?.data?.byteLength ?? 0);
            at.continue();
          };
        };
      }),
  );

interface BackFillPage {
  url: string;
  start: number;
  end: number;
}

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

/**
 * A back-fill page is a trips query with an upper end and no limit; other trips queries, such as
 * those with limit=, are not counted.
 */
const isBackFill = (url: string) =>
  url.includes('/api/trips?') && url.includes('endDateTimeTo') && !url.includes('limit=');

/**
 * Signs in and waits for the dashboard and then for the back-fill: its last page, the one
 * that says nothing is older, and the writes it causes.
 */
async function signInAndBackFill(page: Page, appUrl: string) {
  let token = '';
  let finished!: () => void;
  const done = new Promise<void>((resolveDone) => (finished = resolveDone));
  const sent: SentRequest[] = [];
  const onRequest = (request: Request) => {
    if (isBackFill(request.url())) token = request.headers().authorization ?? token;
    if (['fetch', 'xhr'].includes(request.resourceType())) {
      sent.push({
        url: request.url(),
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
      });
    }
  };
  // Every back-fill page, whichever of the page's threads asked for it: the app asks for its
  // pages from a thread of its own, whose fetches the page's own resource timings do not list.
  const backFillRequests: Request[] = [];
  const onFinished = (request: Request) => {
    if (isBackFill(request.url())) backFillRequests.push(request);
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  page.on('response', async (response) => {
    if (!isBackFill(response.url())) return;
    const body = (await response.json().catch(() => null)) as { items?: unknown[] } | null;
    if (body && Array.isArray(body.items) && body.items.length === 0) finished();
  });
  await visit(page, () => page.goto(appUrl), 'txtFieldUsername');
  const loginOrigin = await page.evaluate(() => performance.timeOrigin);
  await page.getByLabel('txtFieldUsername').fill(DRIVER);
  await page.getByLabel('txtFieldPassword').fill(PASSWORD);
  await page.getByLabel('Switch button').check();
  // The clock starts when the press reaches the page. Playwright first waits for the button to
  // hold still over animation frames, 15 to 35 ms that no driver waits and the replay has not.
  await page.evaluate(() =>
    addEventListener(
      'pointerdown',
      (event) => Object.assign(window, { loginPressedAt: event.timeStamp }),
      { capture: true, once: true },
    ),
  );
  sent.length = 0;
  await page.getByLabel('Login button').click();
  const loadedAt = await sighted(page, 'dashboard', (origin) => origin === loginOrigin);
  const pressedAt = await page.evaluate(
    () => (window as unknown as { loginPressedAt: number }).loginPressedAt,
  );
  await done;
  await writesSettled(page);
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  const origin = await page.evaluate(() => performance.timeOrigin);
  // The page's own requests are in its resource timings too: what the network events' wall
  // clock reads against the page's clock is taken from those (it is some milliseconds off).
  const timed = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'xmlhttprequest')
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
  );
  const offsets = backFillRequests.flatMap((request) => {
    const entry = timed.find((candidate) => candidate.url === request.url());
    return entry ? [entry.start - (request.timing().startTime - origin)] : [];
  });
  if (offsets.length === 0) throw new Error('No back-fill page of the page itself was timed');
  const offset = median(offsets);
  const pages: BackFillPage[] = backFillRequests
    .map((request) => {
      const timing = request.timing();
      // Wall-clock milliseconds, then on the page's clock, as the writes are.
      return {
        url: request.url(),
        start: timing.startTime - origin + offset,
        end: timing.startTime + timing.responseEnd - origin + offset,
      };
    })
    .sort((one, other) => one.start - other.start);
  const timedByPage = new Set(timed.map((entry) => entry.url));
  const answeredOffPage = pages
    .filter((entry) => !timedByPage.has(entry.url) && entry.end <= loadedAt)
    .map((entry) => entry.url);
  const dashboardRequests = await answeredBefore(page, sent, loadedAt, answeredOffPage);
  return {
    pages,
    token,
    login: loadedAt - pressedAt,
    dashboardRequests,
  };
}

/**
 * The requests sent that were answered by the moment given: those of the page's own thread by
 * its resource timings, the others as the network events timed them.
 */
async function answeredBefore(
  page: Page,
  sent: SentRequest[],
  until: number,
  answeredOffPage: string[],
) {
  const answeredByPage = await page.evaluate(
    (moment) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= moment)
        .map((entry) => entry.name),
    until,
  );
  const left = [...answeredByPage, ...answeredOffPage];
  return sent.filter((request) => {
    const at = left.indexOf(request.url);
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

/** The same requests sent one after another straight from the page, their answers read. */
async function replay(page: Page, requests: SentRequest[]) {
  const rounds: number[] = [];
  for (let round = 0; round < DIRECT_RUNS; round += 1) {
    rounds.push(
      await page.evaluate(async (all) => {
        const started = performance.now();
        // One after another, without the parallel loading the app may use, so the total is the sum
        // of the requests' own times.
        for (const request of all) {
          const headers = { ...request.headers };
          // Playwright gives header names in lower case, so these deletes match; the browser fills
          // in both headers itself.
          delete headers['user-agent'];
          delete headers.referer;
          const response = await fetch(request.url, {
            method: request.method,
            headers,
            body: request.body ?? undefined,
          });
          // Reading the body keeps the download within the measured time, not just the arrival of
          // the headers.
          await response.text();
        }
        return performance.now() - started;
      }, requests),
    );
  }
  return median(rounds);
}

/**
 * Fetches and parses the back-fill's pages in order, with no store or storage behind them, as the
 * floor for the app's own back-fill; the median of the rounds is returned.
 */
async function directFetch(page: Page, urls: string[], token: string) {
  const times: number[] = [];
  for (let round = 0; round < DIRECT_RUNS; round += 1) {
    times.push(
      await page.evaluate(
        async ({ urls: all, authorization }) => {
          const started = performance.now();
          for (const url of all) {
            const response = await fetch(url, { headers: { Authorization: authorization } });
            await response.json();
          }
          return performance.now() - started;
        },
        { urls, authorization: token },
      ),
    );
  }
  return median(times);
}

/** Scrolls the element by a fixed step each frame and gives the frame intervals. */
const scrollFrames = (page: Page, selector: string) =>
  page.evaluate(
    ({ target, frames, step }) => (window as any).__benchScroll(target, frames, step) as number[],
    { target: selector, frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );

/** A list of as many plain rows as the trips, laid over the page and scrolled the same way. */
async function plainListFrames(page: Page, rows: number) {
  await page.evaluate((count) => {
    const list = document.createElement('div');
    list.id = 'bench-plain-list';
    list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:99999';
    const html: string[] = [];
    for (let index = 0; index < count; index += 1) {
      html.push(
        `<div style="height:140px;border-bottom:1px solid #ddd;display:flex"><div style="width:60px">${index}</div><div>Trip ${index}<br>Somewhere street ${index}</div></div>`,
      );
    }
    list.innerHTML = html.join('');
    document.body.appendChild(list);
  }, rows);
  // The target is the first row; __benchScroll climbs from it to the list, its nearest scrolling
  // parent.
  const frames = await scrollFrames(page, '#bench-plain-list > div');
  await page.evaluate(() => document.getElementById('bench-plain-list')?.remove());
  return frames;
}

async function openAllTrips(page: Page) {
  await page.getByLabel('hamburgerButton').click();
  await page.getByText('ALL TRIPS', { exact: true }).click();
  await page.getByLabel('tripListRowItinerary', { exact: true }).first().waitFor();
}

const nodesPerRow = (page: Page) =>
  page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[aria-label="tripListItem"]'));
    const counts = rows.map((row) => row.querySelectorAll('*').length + 1);
    return {
      rows: rows.length,
      mean: counts.reduce((a, b) => a + b, 0) / Math.max(1, counts.length),
    };
  });

async function logOutInPage(page: Page) {
  await page.getByLabel('hamburgerButton').click();
  await page.getByText('SETTINGS', { exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByLabel('Login button').waitFor();
}

/**
 * One sign-in and back-fill, not timed, before a stand-in's samples. The stand-in makes a
 * driver's logbook at the first request that reads it (a real service has it already): that first
 * trips page took about 500 ms at 30,000 trips and 90 ms at 3,000, against 6 ms after, and held
 * up the first sample's login and back-fill, while the floors, measured after the app's
 * requests, never paid it.
 */
async function warmUp(browser: Browser, appUrl: string) {
  const { context, page } = await newPage(browser);
  await signInAndBackFill(page, appUrl);
  await context.close();
}

/** What one driver's sign-in, back-fill, scroll and reloads measure in a fresh context. */
async function logbookSample(browser: Browser, appUrl: string) {
  const { context, page } = await newPage(browser);
  const { pages, token, login, dashboardRequests } = await signInAndBackFill(page, appUrl);
  const dashboardReplay = await replay(page, dashboardRequests);

  const all = await writes(page);
  const firstPage = pages[0].start;
  const lastPage = pages[pages.length - 1].end;
  const tripsWrites = all.filter((write) => isTripsEntry(write.key) && write.at >= firstPage);
  const lastWrite = Math.max(lastPage, ...tripsWrites.map((write) => write.at));
  const backFill = lastWrite - firstPage;
  const direct = await directFetch(
    page,
    pages.map((entry) => entry.url),
    token,
  );
  const tasks = (await longTasks(page)).filter(
    (task) => task.start >= firstPage && task.start <= lastWrite,
  );
  const stored = await storedBytes(page);
  const tripsStored = Object.entries(stored)
    .filter(([key]) => isTripsEntry(key))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  const tripsWritten = tripsWrites.reduce((sum, write) => sum + write.bytes, 0);
  const heap = await heapBytes(context, page);

  // Scrolling ALL TRIPS, where every trip is held, against a plain list of as many rows.
  await openAllTrips(page);
  const writesBeforeScroll = (await writes(page)).length;
  const tripFrames = await scrollFrames(page, '[aria-label="tripListItem"]');
  const scrollWrites = (await writes(page)).length - writesBeforeScroll;
  const shownRows = (await nodesPerRow(page)).rows;
  const plainFrames = await plainListFrames(page, Math.max(shownRows, 3000));

  // Reloads in this same context: signed in, to the dashboard's title, then signed out, to
  // the login fields. The page's records start afresh with each. The heap figure's collection
  // above comes before the signed-in reload, so the signed-out one gets a collection too: both
  // compile the scripts afresh, and neither is timed against a warmer cache than the other.
  const signedInReload = await visit(page, () => page.reload(), 'headerTitle');
  await writesSettled(page);
  // Entries, not their chunks: the renewal at start stores the new token pair (the refresh token
  // it replaces is spent), but a reload changes no trip and must write none.
  const reloadWrites = (await writes(page)).filter((write) => write.key === entryOf(write.key));
  const reloadTripsWrites = reloadWrites.filter((write) => isTripsEntry(write.key));
  await logOutInPage(page);
  await heapBytes(context, page);
  const signedOutReload = await visit(page, () => page.reload(), 'txtFieldUsername');
  await context.close();

  return {
    pages: pages.length,
    login,
    dashboardReplay,
    dashboardRequests: dashboardRequests.length,
    backFill,
    direct,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    tripsWritten,
    tripsStored,
    heap,
    scrollP95: percentile(tripFrames, 0.95),
    plainP95: percentile(plainFrames, 0.95),
    slowFrames: tripFrames.filter((interval) => interval > 25).length / tripFrames.length,
    scrollWrites,
    signedInReload,
    signedOutReload,
    reloadWrites: reloadWrites.length,
    reloadTripsWrites: reloadTripsWrites.length,
  };
}

type LogbookSample = Awaited<ReturnType<typeof logbookSample>>;

/** The targets of a logbook's lines, by its size. */
const LOGBOOK_TARGETS: Record<number, { backFill: number; reload: number; heapMb?: number }> = {
  3_000: { backFill: 1.8, reload: 1.3 },
  30_000: { backFill: 2, reload: 1.6, heapMb: 33 },
};

function printLogbook(size: number, samples: LogbookSample[]) {
  const targets = LOGBOOK_TARGETS[size];
  const of = (pick: (sample: LogbookSample) => number) => samples.map(pick);
  console.log(
    `\n${size.toLocaleString('en')} trips (${samples[0].pages} back-fill pages), ${samples.length} samples, each a fresh browser context:`,
  );
  ratioLine(
    `login to a loaded dashboard vs its ${samples[0].dashboardRequests} requests replayed`,
    of((sample) => sample.login / sample.dashboardReplay),
    3,
  );
  line(
    '  login to a loaded dashboard',
    shown(
      of((sample) => sample.login),
      ms,
    ),
    '',
    null,
  );
  ratioLine(
    'back-fill to its last write vs fetching the pages',
    of((sample) => sample.backFill / sample.direct),
    targets.backFill,
  );
  line(
    '  back-fill / direct fetch',
    `${shown(
      of((sample) => sample.backFill),
      ms,
    )} / ${ms(median(of((sample) => sample.direct)))}`,
    '',
    null,
  );
  const longest = of((sample) => sample.longestTask);
  line('longest task of the back-fill', shown(longest, ms), '<= 100 ms', median(longest) <= 100);
  const written = of((sample) => sample.tripsWritten / sample.tripsStored);
  line('trips written vs what is stored', shown(written, times), '<= 3.0x', median(written) <= 3);
  line('  trips stored', mb(median(of((sample) => sample.tripsStored))), '', null);
  const heaps = of((sample) => sample.heap);
  line(
    'heap after the back-fill',
    shown(heaps, mb),
    targets.heapMb ? `<= ${targets.heapMb} MB` : '',
    targets.heapMb ? median(heaps) <= targets.heapMb * MB : null,
  );
  ratioLine(
    'signed-in reload vs signed-out reload, same context',
    of((sample) => sample.signedInReload / sample.signedOutReload),
    targets.reload,
  );
  line(
    '  signed-in / signed-out reload',
    `${shown(
      of((sample) => sample.signedInReload),
      ms,
    )} / ${ms(median(of((sample) => sample.signedOutReload)))}`,
    '',
    null,
  );
  const reloadTripsWrites = of((sample) => sample.reloadTripsWrites);
  line(
    'trips entries written by a signed-in reload',
    shown(reloadTripsWrites, String),
    '0',
    median(reloadTripsWrites) === 0,
  );
  line(
    '  every entry written (the renewed sign-in among them)',
    shown(
      of((sample) => sample.reloadWrites),
      String,
    ),
    '',
    null,
  );
  const p95 = of((sample) => sample.scrollP95);
  line(
    'scroll p95 frame (plain list in brackets)',
    `${shown(p95, ms)} [${ms(median(of((sample) => sample.plainP95)))}]`,
    '<= 25 ms',
    median(p95) <= 25,
  );
  const slow = of((sample) => sample.slowFrames * 100);
  line(
    'frames over 25 ms while scrolling',
    shown(slow, (value) => `${value.toFixed(0)} %`),
    '<= 3 %',
    median(slow) <= 3,
  );
  const scrollWrites = of((sample) => sample.scrollWrites);
  line(
    'writes while scrolling held trips',
    shown(scrollWrites, String),
    '0',
    median(scrollWrites) === 0,
  );
}

export async function run() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const appDir = resolve(ROOT, 'dist/bench-web');
  const blankDir = resolve(ROOT, 'dist/bench-blank');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const closing: (() => Promise<void>)[] = [() => browser.close()];
  try {
    console.log('Building a blank Expo app of the same versions...');
    await buildBlankApp(blankDir);
    const blank = await serveStatic(blankDir, 0);
    closing.push(() => blank.close());
    const logbooks = new Map<number, LogbookSample[]>();
    let starts: {
      app: Awaited<ReturnType<typeof coldStart>>[];
      blank: Awaited<ReturnType<typeof coldStart>>[];
    } | null = null;

    // One build serves every logbook: each stand-in listens on the ports of the first.
    let ports = { apiPort: 0, authPort: 0 };
    let app: Awaited<ReturnType<typeof serveStatic>> | null = null;
    for (const size of LOGBOOK_SIZES) {
      const service = await startFleetService({
        clientSecret: CLIENT_SECRET,
        demoPassword: PASSWORD,
        accessTokenLifetimeSeconds: 3600,
        mainDriverTripCount: size,
        ...ports,
      });
      ports = {
        apiPort: Number(new URL(service.apiUrl).port),
        authPort: Number(new URL(service.authUrl).port),
      };
      try {
        if (!app) {
          console.log('Building the web app...');
          await exportWeb(
            { apiUrl: service.apiUrl, authUrl: service.authUrl, clientSecret: CLIENT_SECRET },
            appDir,
          );
          app = await serveStatic(appDir, 0);
          const served = app;
          closing.push(() => served.close());
        }
        if (!starts) {
          // Start-up, alternating the two so that a busy moment of the machine hits both alike.
          starts = { app: [], blank: [] };
          for (let round = 0; round < SAMPLES; round += 1) {
            starts.blank.push(await coldStart(browser, blank.url, 'blankField'));
            starts.app.push(await coldStart(browser, app.url, 'txtFieldUsername'));
          }
        }
        await warmUp(browser, app.url);
        console.log(`Signing in ${DRIVER} with ${size} trips, ${SAMPLES} times...`);
        const samples: LogbookSample[] = [];
        for (let round = 0; round < SAMPLES; round += 1) {
          samples.push(await logbookSample(browser, app.url));
        }
        logbooks.set(size, samples);
      } finally {
        await service.close();
      }
    }

    const { app: appStarts, blank: blankStarts } = starts!;
    console.log(
      `\nMedian (range) of ${SAMPLES} samples a line; ratios are per sample, to the floor measured beside it.\n`,
    );
    const { gzip, raw } = appStarts[0];
    line(
      'initial JS, gzip -9',
      `${(gzip / KB).toFixed(0)} KB (${kb(raw)} raw)`,
      '<= 380 KB',
      gzip <= 380 * KB,
    );
    line('  blank app JS, gzip -9', `${(blankStarts[0].gzip / KB).toFixed(0)} KB`, '', null);
    ratioLine(
      'cold start to the login fields vs blank page',
      appStarts.map((start, index) => start.ready / blankStarts[index].ready),
      2,
    );
    line(
      '  app / blank',
      `${shown(
        appStarts.map((start) => start.ready),
        ms,
      )} / ${ms(median(blankStarts.map((start) => start.ready)))}`,
      '',
      null,
    );
    const startTasks = appStarts.map((start) => start.longestTask);
    line('longest start-up task', shown(startTasks, ms), '<= 100 ms', median(startTasks) <= 100);
    const loginHeap = appStarts.map((start) => start.heap);
    line(
      'heap at the login screen (blank in brackets)',
      `${shown(loginHeap, mb)} [${mb(median(blankStarts.map((start) => start.heap)))}]`,
      '<= 4.4 MB',
      median(loginHeap) <= 4.4 * MB,
    );
    for (const [size, samples] of logbooks) printLogbook(size, samples);
  } finally {
    for (const close of closing.reverse()) await close().catch(() => {});
  }
}
