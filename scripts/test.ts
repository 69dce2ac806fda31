import { exportPlatform, ROOT } from './lib/buildApp';
import { runE2e } from './e2e';
import { run, withinTime } from './lib/run';
import { initialScriptsOf } from './lib/webSize';
import { resolve } from 'node:path';

/**
 * What the page may load before the login screen, gzip -9. Lower it with each change that makes
 * the start smaller. Raise it only by the bytes of a change whose gain in start-up time a bench
 * has shown, never to let a change through: the parentheses of the compile profile added 1.4 KB
 * and brought the login fields about 30 ms sooner, the declarations it moves 1.9 KB for about
 * 12 ms more, the arrow functions it writes as function expressions 0.8 KB for about 10 ms, and
 * the start in five scripts instead of three 1.7 KB for about 5 ms.
 */
const INITIAL_SCRIPTS_BUDGET_BYTES = 365_600;

/** The whole check: lint, types, unit and component tests, the phone bundles, then the browser tests. */
async function main() {
  // Each stage's bound lies far above its usual time and all of them together below CI's limit.
  const step = async (name: string, action: () => Promise<void>, limitMinutes = 8) => {
    const started = Date.now();
    console.log(`\n=== ${name}`);
    await withinTime(name, limitMinutes * 60_000, action);
    console.log(`=== ${name}: ok (${Math.round((Date.now() - started) / 1000)} s)`);
  };
  await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'], { cwd: ROOT }), 5);
  await step('type check', () => run('npm', ['run', '--silent', 'typecheck'], { cwd: ROOT }), 5);
  await step('unit and component tests', () => run('npx', ['jest', '--ci'], { cwd: ROOT }), 15);
  const buildCheck = {
    apiUrl: 'http://127.0.0.1:8081',
    authUrl: 'http://127.0.0.1:8082',
    clientSecret: 'build-check',
  };
  for (const platform of ['android', 'ios'] as const) {
    await step(`${platform} export`, () =>
      exportPlatform(platform, buildCheck, resolve(ROOT, `dist/${platform}`)),
    );
  }
  // The browser tests build the web export against their own stand-in.
  await step('browser tests', () => runE2e(), 30);
  // A size, not a time: the same on any machine, so a change that adds to the start shows here.
  await step('web start size', async () => {
    const dir = resolve(ROOT, process.env.E2E_BUILD_DIR ?? 'dist/e2e-web');
    const { gzip, files } = await initialScriptsOf(dir);
    const figure = `${(gzip / 1000).toFixed(1)} KB gzip -9 in ${files.length} script(s)`;
    if (gzip > INITIAL_SCRIPTS_BUDGET_BYTES) {
      throw new Error(
        `The scripts loaded before the login are ${figure}, over the budget of ${INITIAL_SCRIPTS_BUDGET_BYTES / 1000} KB`,
      );
    }
    console.log(`initial scripts: ${figure}, budget ${INITIAL_SCRIPTS_BUDGET_BYTES / 1000} KB`);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
