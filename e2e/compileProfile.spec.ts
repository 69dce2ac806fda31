import type { CDPSession, Page } from '@playwright/test';

import { functionSites, ranFunctions, WEB_SCRIPTS_DIR } from '../scripts/lib/compileProfile';
import { DEMO_USER, expect, test } from './support/fixtures';
import { expectDashboard, submitLogin } from './support/signIn';

// The export compiles with their scripts the functions its profile names. The profile
// was taken of the code as it was: once the code has moved on, the functions that run are no
// longer the ones marked, and the start pays for compiling them on the main thread again.

interface Share {
  ran: number;
  ranMarked: number;
  marked: number;
}

/** Of the functions each kind of script ran since the last take that a mark can reach, how many are marked. */
async function markedShare(page: Page, cdp: CDPSession, kinds: Record<string, RegExp>) {
  const shares: Record<string, Share> = {};
  for (const [file, ran] of await ranFunctions(cdp)) {
    const kind = Object.keys(kinds).find((name) => kinds[name].test(file));
    if (!kind) continue;
    const code = await (
      await page.request.get(new URL(`/${WEB_SCRIPTS_DIR}/${file}`, page.url()).href)
    ).text();
    const share = (shares[kind] ??= { ran: 0, ranMarked: 0, marked: 0 });
    for (const site of functionSites(code)) {
      const didRun = ran.has(`${site.start}:${site.end}`);
      share.ran += Number(didRun);
      share.ranMarked += Number(didRun && site.marked);
      share.marked += Number(site.marked);
    }
  }
  return shares;
}

test('the functions the start and the sign-in run are the ones compiled with their scripts (else: npm run profile:web)', async ({
  page,
  appUrl,
  demoPassword,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(appUrl);
  await expect(page.getByLabel('txtFieldUsername')).toBeVisible();
  const { start } = await markedShare(page, cdp, { start: /^index-[0-9a-f]+\.js$/ });

  await submitLogin(page, DEMO_USER, demoPassword);
  await expectDashboard(page);
  const { chunk } = await markedShare(page, cdp, { chunk: /^LoggedApplication-[0-9a-f]+\.js$/ });

  for (const [name, share] of Object.entries({ start, chunk })) {
    // Most of what runs is marked, and most of what is marked runs: the chunk's marks also hold
    // what a signed-in reload runs, which this sign-in need not.
    expect(share.ranMarked / share.ran, `${name}: ${JSON.stringify(share)}`).toBeGreaterThanOrEqual(
      0.9,
    );
    expect(
      share.ranMarked / share.marked,
      `${name}: ${JSON.stringify(share)}`,
    ).toBeGreaterThanOrEqual(0.85);
  }
});
