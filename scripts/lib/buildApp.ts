import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, resolve } from 'node:path';

import { applyCompileProfile, COMPILE_PROFILE_PATH, type CompileProfile } from './compileProfile';
import { run } from './run';
import { splitStartScript, startScriptOf } from './splitStartScript';

export const ROOT = resolve(__dirname, '../..');

/** The environment record of a build; every field ends up in the bundle as an EXPO_PUBLIC_ setting. */
export interface BuildEnvironment {
  apiUrl: string;
  authUrl: string;
  clientId?: string;
  clientSecret: string;
  scope?: string;
  displayName?: string;
  defaultUser?: string;
  defaultPass?: string;
  legalHost?: string;
  senderAddress?: string;
}

export function buildEnvVariables(env: BuildEnvironment): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: env.apiUrl,
    EXPO_PUBLIC_AUTH_URL: env.authUrl,
    EXPO_PUBLIC_OAUTH_CLIENT_ID:
      env.clientId ?? process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? 'darovevazedav',
    EXPO_PUBLIC_SHARED_SECRET: env.clientSecret,
    EXPO_PUBLIC_AUTH_SCOPE: env.scope ?? process.env.EXPO_PUBLIC_AUTH_SCOPE ?? 'read write',
    EXPO_PUBLIC_DISPLAY_NAME: env.displayName ?? process.env.EXPO_PUBLIC_DISPLAY_NAME ?? 'Local',
    EXPO_PUBLIC_DEFAULT_USER: env.defaultUser ?? process.env.EXPO_PUBLIC_DEFAULT_USER ?? '',
    EXPO_PUBLIC_DEFAULT_PASS: env.defaultPass ?? process.env.EXPO_PUBLIC_DEFAULT_PASS ?? '',
    EXPO_PUBLIC_LEGAL_HOST:
      env.legalHost ?? process.env.EXPO_PUBLIC_LEGAL_HOST ?? 'https://legal.example.com',
    EXPO_PUBLIC_SENDER_ADDRESS:
      env.senderAddress ?? process.env.EXPO_PUBLIC_SENDER_ADDRESS ?? 'no-reply@demo-fleet.test',
  };
}

const EXPO_QUIET = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

export type ExportPlatform = 'web' | 'android' | 'ios';

export interface ExportOptions {
  quiet?: boolean;
  /** Whether the web export's profiled functions are compiled with their scripts (the default). */
  compileProfile?: boolean;
}

/**
 * Exports one platform's bundle; the web's with the functions of its compile profile marked and
 * its start script in parts. Metro keeps one cache per set of EXPO_PUBLIC_ settings
 * (metro.config.js), so a build never picks up another build's hosts and needs no --clear.
 */
export async function exportPlatform(
  platform: ExportPlatform,
  env: BuildEnvironment,
  outputDir: string,
  { quiet = true, compileProfile = true }: ExportOptions = {},
) {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: ROOT,
    env: { ...EXPO_QUIET, ...buildEnvVariables(env) },
    quiet,
  });
  if (platform !== 'web') return;
  if (compileProfile && existsSync(COMPILE_PROFILE_PATH)) {
    const profile = JSON.parse(await readFile(COMPILE_PROFILE_PATH, 'utf8')) as CompileProfile;
    const { src } = await startScriptOf(outputDir);
    const settings = Object.values(buildEnvVariables(env));
    await applyCompileProfile(outputDir, basename(src), profile, settings);
  }
  await splitStartScript(outputDir);
}

export const exportWeb = (env: BuildEnvironment, outputDir: string, options?: ExportOptions) =>
  exportPlatform('web', env, outputDir, options);
