import { resolve } from 'node:path';

import { startFleetService } from '../../fleet-service/src/server';
import { exportWeb, ROOT } from '../../scripts/lib/buildApp';
import { serveStatic } from '../../scripts/lib/staticServer';

export const E2E_CLIENT_SECRET = 'e2e-client-secret';
export const E2E_DEMO_PASSWORD = 'demo1234';

/**
 * Starts the stand-in with its control interface on free ports, builds the web app against
 * exactly those hosts, and serves it. Tests find the addresses in the environment.
 */
export default async function globalSetup() {
  const service = await startFleetService({
    // Fixed ports (E2E_API_PORT, E2E_AUTH_PORT) let E2E_SKIP_BUILD=1 reuse an earlier build.
    apiPort: Number(process.env.E2E_API_PORT ?? 0),
    authPort: Number(process.env.E2E_AUTH_PORT ?? 0),
    control: true,
    clientSecret: E2E_CLIENT_SECRET,
    demoPassword: E2E_DEMO_PASSWORD,
    accessTokenLifetimeSeconds: Number(process.env.E2E_TOKEN_LIFETIME ?? 3600),
  });
  const outputDir = resolve(ROOT, process.env.E2E_BUILD_DIR ?? 'dist/e2e-web');
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await exportWeb(
      {
        apiUrl: service.apiUrl,
        authUrl: service.authUrl,
        clientSecret: E2E_CLIENT_SECRET,
        defaultUser: 'anna.novak@demo-fleet.test',
        defaultPass: E2E_DEMO_PASSWORD,
      },
      outputDir,
    );
  }
  const app = await serveStatic(outputDir, 0);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_API_URL = service.apiUrl;
  process.env.E2E_AUTH_URL = service.authUrl;
  process.env.E2E_DEMO_PASSWORD = E2E_DEMO_PASSWORD;
  return async () => {
    await app.close();
    await service.close();
  };
}
