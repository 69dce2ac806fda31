/*
 * Runs the service as a process configured from environment variables. Ports, lifetimes and the
 * trip count go through readers that throw on an unusable value, which stops the start before
 * anything listens. Once both hosts are up it prints their addresses and the demo logins, then
 * keeps running until a signal closes them. A failed start is reported on stderr and ends the
 * process with code 1.
 */
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from './control';
import { DEMO_ACCOUNTS } from './data/accounts';
import {
  DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
  DEFAULT_API_PORT,
  DEFAULT_AUTH_PORT,
  DEFAULT_CLIENT_SECRET,
  DEFAULT_DEMO_PASSWORD,
  DEFAULT_HOST,
  OAUTH_CLIENT_ID,
} from './defaults';
import { MAIN_DRIVER_TRIPS_VARIABLE, tripCountFromEnv } from './envSettings';
import { startFleetService } from './server';

/**
 * An empty variable counts as unset. Without that test Number('') would give 0, which passes the
 * range check and would ask for a free port instead of using the fallback.
 */
function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

function secondsFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const seconds = Number(text);
  // Unlike a port, 0 is refused here, so 1 second is the shortest lifetime taken.
  if (!Number.isInteger(seconds) || seconds < 1)
    throw new Error(`${name} must be a whole number of seconds, not "${text}"`);
  return seconds;
}

/**
 * Unset, empty or '*' gives '*'. Otherwise 'a, b,' becomes ['a', 'b'], because entries are trimmed
 * and empty ones dropped.
 */
function originsFrom(name: string): string[] | '*' {
  const text = process.env[name];
  if (!text || text.trim() === '*') return '*';
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

async function main(): Promise<void> {
  const clientSecret = process.env.FLEET_CLIENT_SECRET || DEFAULT_CLIENT_SECRET;
  const demoPassword = process.env.FLEET_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  // Needs the exact text '1'; 'true' leaves the control interface off.
  const control = process.env.FLEET_CONTROL === '1';
  const service = await startFleetService({
    apiPort: portFrom('FLEET_API_PORT', DEFAULT_API_PORT),
    authPort: portFrom('FLEET_AUTH_PORT', DEFAULT_AUTH_PORT),
    host: process.env.FLEET_HOST || DEFAULT_HOST,
    accessTokenLifetimeSeconds: secondsFrom(
      'FLEET_TOKEN_LIFETIME',
      DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS,
    ),
    clientSecret,
    demoPassword,
    control,
    allowedOrigins: originsFrom('FLEET_ALLOWED_ORIGINS'),
    mainDriverTripCount: tripCountFromEnv(MAIN_DRIVER_TRIPS_VARIABLE),
  });

  // Compares values, so one default left in place, or a variable set to the same text, is enough
  // for the warning below.
  const usesDefaults =
    clientSecret === DEFAULT_CLIENT_SECRET || demoPassword === DEFAULT_DEMO_PASSWORD;
  console.log('Fleet service stand-in');
  console.log(`  API host:           ${service.apiUrl}`);
  console.log(`  Authorisation host: ${service.authUrl}`);
  console.log(`  OAuth client id:    ${OAUTH_CLIENT_ID}`);
  // The secret and password are printed only while they are the published local defaults.
  console.log(
    `  Client secret:      ${clientSecret === DEFAULT_CLIENT_SECRET ? clientSecret : '(from FLEET_CLIENT_SECRET)'}`,
  );
  console.log('  Demo logins:');
  for (const account of DEMO_ACCOUNTS) {
    const password =
      demoPassword === DEFAULT_DEMO_PASSWORD ? demoPassword : '(from FLEET_DEMO_PASSWORD)';
    console.log(
      `    ${account.username.padEnd(30)} ${password}   ${account.firstName} ${account.lastName}`,
    );
  }
  if (control)
    console.log(
      `  Test control interface on: ${service.apiUrl}/__control (send ${CONTROL_HEADER}: ${CONTROL_HEADER_VALUE})`,
    );
  if (usesDefaults)
    console.log(
      '  These defaults are for local use only; set FLEET_CLIENT_SECRET and FLEET_DEMO_PASSWORD otherwise.',
    );

  const stop = () => {
    // The process exits only once closing has settled, with code 1 if a host failed to close.
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Fleet service stand-in failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
