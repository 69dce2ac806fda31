import type { Page, Request } from '@playwright/test';

import { DEMO_USER, expect, test } from './support/fixtures';
import { isBackFill, oldestTripStart } from './support/serviceTrips';
import { signIn } from './support/signIn';

interface Asked {
  bound: string;
  /** "xhr" from the page's own client, "fetch" from the walk's thread. */
  type: string;
  status: number | null;
}

/** The back-fill's requests as they go out, and a promise of its last page, the empty one. */
function watchBackFill(page: Page) {
  const asked: Asked[] = [];
  let ended!: () => void;
  const done = new Promise<void>((resolveDone) => (ended = resolveDone));
  page.on('request', (request: Request) => {
    if (!isBackFill(request.url())) return;
    const entry: Asked = {
      bound: new URL(request.url()).searchParams.get('endDateTimeTo')!,
      type: request.resourceType(),
      status: null,
    };
    asked.push(entry);
    void request.response().then(async (response) => {
      entry.status = response?.status() ?? null;
      const body = (await response?.json().catch(() => null)) as { items?: unknown[] } | null;
      if (Array.isArray(body?.items) && body.items.length === 0) ended();
    });
  });
  return { asked, done };
}

test('the back-fill walks on from a thread of its own: every page asked once, newest to oldest, and the thread gone at the end', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  const { asked, done } = watchBackFill(page);
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await done;

  expect(asked.length).toBeGreaterThan(3);
  // The first page is the loop's own; the thread asks for the rest. The thread's code is fetched
  // with the walk's first page and could come after it, when the client asks for one more.
  expect(asked[0].type).toBe('xhr');
  const firstWalked = asked.findIndex((entry) => entry.type === 'fetch');
  expect([1, 2]).toContain(firstWalked);
  expect(asked.slice(firstWalked).every((entry) => entry.type === 'fetch')).toBe(true);
  const bounds = asked.map((entry) => Date.parse(entry.bound));
  expect(bounds.every((bound, at) => at === 0 || bound < bounds[at - 1])).toBe(true);
  // The walk reached the driver's oldest trip, and its thread was stopped then.
  expect(asked[asked.length - 1].bound).toBe(await oldestTripStart(standIn));
  await expect.poll(() => page.workers().length).toBe(0);
});

test('a page the thread could not get is asked for again by the app, and the walk goes on to the end', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  const { asked, done } = watchBackFill(page);
  // The back-fill's second page, the first its thread asks for, is refused once.
  let refused = false;
  await page.route(
    (url) => isBackFill(url.href),
    async (route) => {
      if (!refused && route.request().resourceType() === 'fetch') {
        refused = true;
        await route.fulfill({ status: 503, body: '' });
      } else {
        await route.continue();
      }
    },
  );
  await signIn(page, appUrl, DEMO_USER, demoPassword);
  await done;

  const failed = asked.findIndex((entry) => entry.status === 503);
  expect(failed).toBeGreaterThanOrEqual(0);
  // The same page again, from the app's own client; older pages after it.
  expect(asked[failed + 1]).toMatchObject({ bound: asked[failed].bound, type: 'xhr', status: 200 });
  // And the thread walks on from the page the app got.
  expect(asked[failed + 2]).toMatchObject({ type: 'fetch', status: 200 });
  expect(asked.length).toBeGreaterThan(failed + 3);
});
