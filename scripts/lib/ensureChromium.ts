/*
 * Returns a usable browser path or throws with what to do about it.
 */
import { findChromium } from './chromium';
import { run } from './run';

/** Finds the browser for the e2e tests, installing Debian's chromium when running as root. */
export async function ensureChromium(): Promise<string> {
  const found = findChromium();
  if (found) return found;
  // A configured path always wins in findChromium, so installing a package could not help here.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which does not exist.`,
    );
  }
  // Where getuid does not exist the result is undefined, which also counts as not root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found on PATH. Install Debian\'s "chromium" package or set CHROMIUM_PATH to the browser.',
    );
  }
  console.log("Installing Debian's chromium for the browser tests ...");
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  await run('apt-get', ['update', '-qq'], { env, quiet: true });
  await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env, quiet: true });
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH.');
  return installed;
}
