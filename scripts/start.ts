/*
 * Builds the web app against a local fleet service, starts that service and serves the build until
 * a signal ends it. Settings come first, because the build writes the service's addresses into the
 * bundle; the service then has to listen on those same ports.
 */
import { resolve } from 'node:path';

import { MAIN_DRIVER_TRIPS_VARIABLE, tripCountFromEnv } from '../fleet-service/src/envSettings';
import { startFleetService } from '../fleet-service/src/server';
import { exportWeb, ROOT } from './lib/buildApp';
import { envNumber, loadDotEnv } from './lib/env';
import { serveStatic } from './lib/staticServer';

async function main() {
  // Has to run before the reads below, which would otherwise see just the shell's variables.
  loadDotEnv();
  const apiPort = envNumber('FLEET_API_PORT', 8081);
  const authPort = envNumber('FLEET_AUTH_PORT', 8082);
  const appPort = envNumber('APP_PORT', 8080);
  // With || an empty variable falls back to the default as well, which ?? would not do.
  const clientSecret = process.env.FLEET_CLIENT_SECRET || 'local-stand-in-secret';
  const demoPassword = process.env.FLEET_DEMO_PASSWORD || 'demo1234';

  const outputDir = resolve(ROOT, 'dist/web');
  console.log('Building the web app for the local stand-in ...');
  await exportWeb(
    {
      apiUrl: `http://127.0.0.1:${apiPort}`,
      authUrl: `http://127.0.0.1:${authPort}`,
      clientSecret,
    },
    outputDir,
  );

  const service = await startFleetService({
    apiPort,
    authPort,
    clientSecret,
    demoPassword,
    control: process.env.FLEET_CONTROL === '1',
    mainDriverTripCount: tripCountFromEnv(MAIN_DRIVER_TRIPS_VARIABLE),
  });
  const app = await serveStatic(outputDir, appPort);

  console.log(`Fleet service API host: ${service.apiUrl}`);
  console.log(`Fleet service authorisation host: ${service.authUrl}`);
  console.log(`App: ${app.url}`);
  console.log(`Demo login: anna.novak@demo-fleet.test / ${demoPassword}`);
  console.log(
    '(local defaults, not secrets: set FLEET_DEMO_PASSWORD and FLEET_CLIENT_SECRET to change them)',
  );

  const stop = async () => {
    // Both servers close before the exit, the app first.
    await app.close();
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
