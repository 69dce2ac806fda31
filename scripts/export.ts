import { resolve } from 'node:path';

import { exportPlatform, ROOT } from './lib/buildApp';
import { loadDotEnv } from './lib/env';

/** Builds the web export and the Android and iOS JS bundles, so a platform-only import can't break one unseen. */
export async function exportBoth() {
  loadDotEnv();
  const env = {
    apiUrl: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8081',
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL || 'http://127.0.0.1:8082',
    clientSecret:
      process.env.EXPO_PUBLIC_SHARED_SECRET ||
      process.env.FLEET_CLIENT_SECRET ||
      'local-stand-in-secret',
  };
  for (const platform of ['web', 'android', 'ios'] as const) {
    await exportPlatform(platform, env, resolve(ROOT, `dist/${platform}`));
    console.log(`${platform} export built`);
  }
}

if (require.main === module) {
  exportBoth().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
