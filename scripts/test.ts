import { exportPlatform, ROOT } from './lib/buildApp';
import { runE2e } from './e2e';
import { run } from './lib/run';
import { resolve } from 'node:path';

/** The whole check: lint, types, unit and component tests, the phone bundles, then the browser tests. */
async function main() {
  const step = async (name: string, action: () => Promise<void>) => {
    const started = Date.now();
    console.log(`\n=== ${name}`);
    await action();
    console.log(`=== ${name}: ok (${Math.round((Date.now() - started) / 1000)} s)`);
  };
  await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'], { cwd: ROOT }));
  await step('type check', () => run('npm', ['run', '--silent', 'typecheck'], { cwd: ROOT }));
  await step('unit and component tests', () => run('npx', ['jest', '--ci'], { cwd: ROOT }));
  const buildCheck = { apiUrl: 'http://127.0.0.1:8081', authUrl: 'http://127.0.0.1:8082', clientSecret: 'build-check' };
  for (const platform of ['android', 'ios'] as const) {
    await step(`${platform} export`, () => exportPlatform(platform, buildCheck, resolve(ROOT, `dist/${platform}`)));
  }
  // The browser tests build the web export against their own stand-in.
  await step('browser tests', () => runE2e());
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
