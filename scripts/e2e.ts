/*
 * Runs the Playwright browser tests with the Chromium that ensureChromium finds or provides,
 * passing its path in CHROMIUM_PATH and any command-line arguments on to Playwright.
 */
import { resolve } from 'node:path';

import { ROOT } from './lib/buildApp';
import { ensureChromium } from './lib/ensureChromium';
import { run } from './lib/run';

export async function runE2e(extraArgs: string[] = []) {
  const chromium = await ensureChromium();
  await run(
    'npx',
    ['playwright', 'test', '-c', resolve(ROOT, 'e2e/playwright.config.ts'), ...extraArgs],
    {
      cwd: ROOT,
      env: { CHROMIUM_PATH: chromium },
    },
  );
}

if (require.main === module) {
  runE2e(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
