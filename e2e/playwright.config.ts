/*
 * Sets up the Playwright run for these specs: headless Chromium, one worker, no retries, and a
 * global setup that runs before the tests.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/lib/chromium';

/**
 * Null becomes undefined, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium() ?? undefined;

/**
 * Specs may override these values, as some do with the viewport.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  // One stand-in serves every test and is reset before each, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  globalSetup: require.resolve('./support/globalSetup'),
  outputDir: '../test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
