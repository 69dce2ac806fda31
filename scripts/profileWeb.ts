/*
 * Builds the web export with no compile profile, plays a start, a sign-in and a reload against it
 * in a real browser, and records which functions ran. Coverage is read three times from one page,
 * so the order of the steps decides which functions land in which reading. Each reading maps a
 * script's file name to character ranges, which are then matched to function sites found in the
 * exported code. The keys of the matching sites, pooled over the scripts, become the profile.
 */
import { chromium, type Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';

import { startFleetService } from '../fleet-service/src/server';
import { buildEnvVariables, exportWeb, ROOT } from './lib/buildApp';
import { findChromium } from './lib/chromium';
import {
  COMPILE_PROFILE_PATH,
  functionSites,
  ranFunctions,
  WEB_SCRIPTS_DIR,
  type CompileProfile,
} from './lib/compileProfile';
import { serveStatic } from './lib/staticServer';
import { initialScriptsOf } from './lib/webSize';

// Writes the compile profile: the functions a signed-out start runs before the login fields show,
// in the start's scripts, and those a sign-in and a signed-in reload run, in the chunks. The
// start's scripts are profiled to the login fields alone, as each function marked there is
// compiled, and its code kept, on every start, signed in or not.

const SECRET = 'profile-secret';
const PASSWORD = 'profile-password';
const DRIVER = 'anna.novak@demo-fleet.test';

/**
 * Ready means both elements hold nothing but digits: "12" passes, while a missing element counts
 * as an empty string and fails. The check runs on every animation frame and throws after 60
 * seconds.
 */
const dashboardLoaded = (page: Page) =>
  page.waitForFunction(
    () =>
      ['distanceValue', 'AllPendingTripsIndicator'].every((label) =>
        /^\d+$/.test(document.querySelector(`[aria-label="${label}"]`)?.textContent ?? ''),
      ),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const service = await startFleetService({
    clientSecret: SECRET,
    demoPassword: PASSWORD,
    accessTokenLifetimeSeconds: 3600,
    apiPort: 0,
    authPort: 0,
  });
  const exportDir = resolve(ROOT, 'dist/profile-web');
  console.log('Building the web app without a compile profile...');
  // The service must already be running here, since the build takes in its addresses.
  const env = { apiUrl: service.apiUrl, authUrl: service.authUrl, clientSecret: SECRET };
  await exportWeb(env, exportDir, { compileProfile: false });
  const settings = Object.values(buildEnvVariables(env));
  const app = await serveStatic(exportDir, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // Counting starts before the page is opened, so that the first scripts' start-up code is
    // included. Coverage is per function, not per block.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(app.url);
    await page.getByLabel('txtFieldUsername').waitFor();
    const start = await ranFunctions(cdp);

    await page.getByLabel('txtFieldUsername').fill(DRIVER);
    await page.getByLabel('txtFieldPassword').fill(PASSWORD);
    await page.getByLabel('Switch button').check();
    await page.getByLabel('Login button').click();
    await dashboardLoaded(page);
    // Leaves time for work that goes on after the two figures appear, so its functions still count
    // towards the sign-in.
    await page.waitForTimeout(3000);
    const signIn = await ranFunctions(cdp);
    await page.reload();
    await dashboardLoaded(page);
    const reload = await ranFunctions(cdp);

    const startScripts = new Set((await initialScriptsOf(exportDir)).files.map((f) => basename(f)));
    const keys = new Set<string>();
    for (const file of new Set([...start.keys(), ...signIn.keys(), ...reload.keys()])) {
      // A chunk already fetched before the login is still judged by the later two readings alone.
      const runs = startScripts.has(file) ? [start] : [signIn, reload];
      const ran = new Set(runs.flatMap((run) => [...(run.get(file) ?? [])]));
      if (ran.size === 0) continue;
      const code = await readFile(join(exportDir, WEB_SCRIPTS_DIR, file), 'utf8').catch(() => null);
      if (code === null) continue;
      for (const site of functionSites(code, settings)) {
        // A site running from 120 to 180 is kept if "120:180" ran.
        if (ran.has(`${site.start}:${site.end}`)) keys.add(site.key);
      }
    }
    const profile: CompileProfile = {
      about:
        'Made by npm run profile:web: the functions the web export compiles with their scripts.',
      functions: [...keys].sort(),
    };
    await writeFile(COMPILE_PROFILE_PATH, `${JSON.stringify(profile, null, 1)}\n`);
    console.log(`${keys.size} functions profiled into ${COMPILE_PROFILE_PATH}`);
  } finally {
    // The browser goes first, as closing the server waits for open connections to end.
    await browser.close();
    await app.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
