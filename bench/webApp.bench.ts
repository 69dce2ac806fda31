import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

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
const START_RUNS = 5;
const DIRECT_RUNS = 3;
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
  new MutationObserver(() => {
    for (const label of ['txtFieldUsername', 'blankField', 'headerTitle']) {
      if (window.__bench.seen[label] === undefined && document.querySelector('[aria-label="' + label + '"]')) {
        window.__bench.seen[label] = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true });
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

interface Write {
  key: string;
  bytes: number;
  at: number;
}

interface LongTask {
  start: number;
  duration: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function line(what: string, figure: string, ratio: number | null, target: string, met: boolean) {
  const ratioText = ratio === null ? '' : `${ratio.toFixed(2)}x`;
  console.log(
    `${what.padEnd(44)}${figure.padStart(26)}${ratioText.padStart(9)}   target ${target.padEnd(22)}${met ? 'met' : 'NOT MET'}`,
  );
}

async function buildBlankApp(outputDir: string) {
  await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: resolve(__dirname, 'blankApp'),
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    quiet: true,
  });
}

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await context.addInitScript(INSTRUMENT);
  return { context, page: await context.newPage() };
}

const seenAt = (page: Page, label: string) =>
  page
    .waitForFunction((name) => (window as any).__bench.seen[name], label, { timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);

const longTasks = (page: Page) =>
  page.evaluate(() => (window as any).__bench.longTasks as LongTask[]);
const writes = (page: Page) => page.evaluate(() => (window as any).__bench.writes as Write[]);

async function heapBytes(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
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
  await page.goto(url);
  const ready = await seenAt(page, label);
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
    const last = await page.evaluate(() => {
      const all = (window as any).__bench.writes as Write[];
      return { now: performance.now(), at: all.length ? all[all.length - 1].at : 0 };
    });
    if (last.now - last.at >= WRITES_SETTLED_MS) return;
    await page.waitForTimeout(WRITES_SETTLED_MS - (last.now - last.at));
  }
}

// A chunk of a stored value sits under its record's key and a numbered suffix.
const recordOf = (key: string) => key.replace(/(\.\d+)+$/, '');

function writesByRecord(all: Write[]) {
  const records = new Map<string, { writes: number; bytes: number }>();
  for (const write of all) {
    const record = recordOf(write.key);
    const entry = records.get(record) ?? { writes: 0, bytes: 0 };
    if (record === write.key) entry.writes += 1;
    entry.bytes += write.bytes;
    records.set(record, entry);
  }
  return records;
}

/** The bytes IndexedDB holds now for each record, chunks included. */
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
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              done(sizes);
              return;
            }
            const record = String(at.key).replace(/(\.\d+)+$/, '');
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

async function signInAndBackFill(page: Page, appUrl: string) {
  let token = '';
  let finished!: () => void;
  const done = new Promise<void>((resolveDone) => (finished = resolveDone));
  const isBackFill = (url: string) =>
    url.includes('/api/trips?') && url.includes('endDateTimeTo') && !url.includes('limit=');
  page.on('request', (request) => {
    if (isBackFill(request.url())) token = request.headers().authorization ?? token;
  });
  page.on('response', async (response) => {
    if (!isBackFill(response.url())) return;
    const body = (await response.json().catch(() => null)) as { items?: unknown[] } | null;
    if (body && Array.isArray(body.items) && body.items.length === 0) finished();
  });
  await page.goto(appUrl);
  await seenAt(page, 'txtFieldUsername');
  await page.getByLabel('txtFieldUsername').fill(DRIVER);
  await page.getByLabel('txtFieldPassword').fill(PASSWORD);
  await page.getByLabel('Switch button').check();
  await page.getByLabel('Login button').click();
  await done;
  await writesSettled(page);
  const pages = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(
        (entry) =>
          entry.name.includes('/api/trips?') &&
          entry.name.includes('endDateTimeTo') &&
          !entry.name.includes('limit=') &&
          entry.initiatorType !== 'fetch',
      )
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
  );
  return { pages: pages as BackFillPage[], token };
}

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

export async function run() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const service = await startFleetService({
    clientSecret: CLIENT_SECRET,
    demoPassword: PASSWORD,
    accessTokenLifetimeSeconds: 3600,
  });
  const appDir = resolve(ROOT, 'dist/bench-web');
  const blankDir = resolve(ROOT, 'dist/bench-blank');
  console.log('Building the web app and a blank Expo app of the same versions...');
  await exportWeb(
    { apiUrl: service.apiUrl, authUrl: service.authUrl, clientSecret: CLIENT_SECRET },
    appDir,
  );
  await buildBlankApp(blankDir);
  const app = await serveStatic(appDir, 0);
  const blank = await serveStatic(blankDir, 0);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // Start-up, alternating the two so that a busy moment of the machine hits both alike.
    const appStarts = [];
    const blankStarts = [];
    for (let round = 0; round < START_RUNS; round += 1) {
      blankStarts.push(await coldStart(browser, blank.url, 'blankField'));
      appStarts.push(await coldStart(browser, app.url, 'txtFieldUsername'));
    }
    const appReady = median(appStarts.map((start) => start.ready));
    const blankReady = median(blankStarts.map((start) => start.ready));
    const startTask = median(appStarts.map((start) => start.longestTask));
    const { raw, gzip } = appStarts[0];
    const blankHeap = median(blankStarts.map((start) => start.heap));

    // The back-fill of a driver with 3,000 trips, then the same answers fetched directly.
    const { context, page } = await newPage(browser);
    const { pages, token } = await signInAndBackFill(page, app.url);
    const backFill = pages[pages.length - 1].end - pages[0].start;
    const direct = await directFetch(
      page,
      pages.map((entry) => entry.url),
      token,
    );
    const gaps = pages.slice(1).map((entry, index) => entry.start - pages[index].end);
    const firstGaps = mean(gaps.slice(0, 5));
    const lastGaps = mean(gaps.slice(-5));
    const backFillTasks = (await longTasks(page)).filter(
      (task) => task.start >= pages[0].start && task.start <= pages[pages.length - 1].end,
    );
    const backFillWrites = await writes(page);
    const records = writesByRecord(backFillWrites);
    const stored = await storedBytes(page);
    const heap = await heapBytes(context, page);

    // Scrolling ALL TRIPS, where every trip is held, against a plain list of as many rows.
    await openAllTrips(page);
    const rowNodes = await nodesPerRow(page);
    const writesBeforeScroll = (await writes(page)).length;
    const tripFrames = await scrollFrames(page, '[aria-label="tripListItem"]');
    const scrollWrites = (await writes(page)).length - writesBeforeScroll;
    const shownRows = (await nodesPerRow(page)).rows;
    const plainFrames = await plainListFrames(page, Math.max(shownRows, 3000));
    const tripP95 = percentile(tripFrames, 0.95);
    const plainP95 = percentile(plainFrames, 0.95);
    const slowFrames = tripFrames.filter((interval) => interval > 25).length / tripFrames.length;

    // A signed-in reload: what it writes and how long until the dashboard's title (the page's
    // records start afresh with it).
    await page.reload();
    const reloadReady = await seenAt(page, 'headerTitle');
    await writesSettled(page);
    const reloadWrites = (await writes(page)).filter((write) => write.key === recordOf(write.key));
    await context.close();

    console.log(
      `Medians of ${START_RUNS} cold starts; the back-fill of ${DRIVER} (${pages.length} pages); ` +
        `${SCROLL_FRAMES} frames at ${SCROLL_STEP_PX} px per frame.\n`,
    );
    line(
      'back-fill vs fetching the same answers',
      `${ms(backFill)} / ${ms(direct)}`,
      backFill / direct,
      '<= 2x',
      backFill <= 2 * direct,
    );
    line(
      'time between pages, last five vs first five',
      `${ms(lastGaps)} / ${ms(firstGaps)}`,
      lastGaps / Math.max(firstGaps, 1),
      '<= 1.5x',
      lastGaps <= 1.5 * Math.max(firstGaps, 1),
    );
    line(
      'longest task during the back-fill',
      ms(Math.max(0, ...backFillTasks.map((task) => task.duration))),
      null,
      '<= 50 ms',
      backFillTasks.every((task) => task.duration <= 50),
    );
    for (const [record, { writes: count, bytes }] of records) {
      const final = stored[record] ?? 0;
      line(`writes of "${record}"`, String(count), null, '<= 3', count <= 3);
      line(
        `bytes written to "${record}" vs stored`,
        `${mb(bytes)} / ${mb(final)}`,
        final ? bytes / final : null,
        '<= 2x',
        final > 0 && bytes <= 2 * final,
      );
    }
    line(
      'heap after the back-fill vs blank app',
      `${mb(heap)} / ${mb(blankHeap)}`,
      heap / blankHeap,
      '<= 15 MiB',
      heap <= 15 * 1024 * 1024,
    );
    line('DOM nodes per trip row', rowNodes.mean.toFixed(1), null, 'fewer', true);
    line(
      'scroll p95 frame vs plain list',
      `${ms(tripP95)} / ${ms(plainP95)}`,
      tripP95 / plainP95,
      '<= 33 ms, <= 2x',
      tripP95 <= 33 && tripP95 <= 2 * plainP95,
    );
    line('frames over 25 ms while scrolling', `${(slowFrames * 100).toFixed(0)} %`, null, '', true);
    line('writes while scrolling held trips', String(scrollWrites), null, '0', scrollWrites === 0);
    line(
      'cold start to the login fields vs blank',
      `${ms(appReady)} / ${ms(blankReady)}`,
      appReady / blankReady,
      '<= 2.5x',
      appReady <= 2.5 * blankReady,
    );
    line('longest start-up task', ms(startTask), null, '<= 150 ms', startTask <= 150);
    line(
      'signed-in reload to the dashboard vs signed-out start',
      `${ms(reloadReady)} / ${ms(appReady)}`,
      reloadReady / appReady,
      '<= 1.3x',
      reloadReady <= 1.3 * appReady,
    );
    line(
      'records written by a signed-in reload',
      String(reloadWrites.length),
      null,
      '0',
      reloadWrites.length === 0,
    );
    line('initial JS, raw', kb(raw), null, '<= 1.8 MB', raw <= 1.8e6);
    line('initial JS, gzip', kb(gzip), null, '<= 450 KB', gzip <= 450e3);
    line(
      'blank app JS, raw / gzip',
      `${kb(blankStarts[0].raw)} / ${kb(blankStarts[0].gzip)}`,
      raw / blankStarts[0].raw,
      '',
      true,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await service.close();
  }
}
