import { test as base, expect, type Page } from '@playwright/test';

import { CONTROL_HEADERS } from '../../fleet-service/src/control';
// What the control interface takes is the stand-in's own declaration of it.
import type { FaultOrder as Fault } from '../../fleet-service/src/control/faults';

export interface LoggedRequest {
  host: 'api' | 'auth';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

export type { Fault };

/** The stand-in's test control interface. */
export interface StandIn {
  apiUrl: string;
  authUrl: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  push(target: { token?: string; driverId?: number }, message: unknown): Promise<void>;
  /** Ends the access tokens now (of one driver, or of all). */
  expireTokens(driverId?: number): Promise<void>;
  /** Any other control call: `path` is under "/__control"; answers the parsed body. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** When the tracking units confirm a trip-mode change: after `delayMs`, or never (null). */
  tripModeConfirmation(delayMs: number | null): Promise<void>;
  /** Starts the stand-in afresh on a clock showing that instant (null: the machine's clock). */
  setClock(at: string | null): Promise<void>;
  /** Takes the driver off the vehicle, as the fleet manager would; the driver gets the push. */
  detachDriver(driverId: number): Promise<{ vehicleId: string; licensePlate: string }>;
}

function standIn(): StandIn {
  const apiUrl = process.env.E2E_API_URL!;
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${apiUrl}/__control${path}`, {
      method,
      headers: {
        ...CONTROL_HEADERS,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    apiUrl,
    authUrl: process.env.E2E_AUTH_URL!,
    reset: () => call('POST', '/reset'),
    fault: (fault) => call('POST', '/faults', fault),
    clearFaults: () => call('DELETE', '/faults'),
    requests: () => call('GET', '/requests'),
    clearRequests: () => call('DELETE', '/requests'),
    push: (target, message) => call('POST', '/push', { ...target, message }),
    expireTokens: (driverId) => call('POST', '/tokens/expire', { driverId }),
    control: call,
    tripModeConfirmation: (delayMs) => call('PUT', '/trip-mode-confirmation', { delayMs }),
    detachDriver: (driverId) => call('POST', `/drivers/${driverId}/detach`),
    setClock: (at) => call('PUT', '/clock', { at }),
  };
}

export const DEMO_USER = 'anna.novak@demo-fleet.test';
export const TOGGLES_USER = 'ben.keller@demo-fleet.test';
export const MILES_USER = 'carla.rossi@demo-fleet.test';
export const NO_VEHICLE_USER = 'david.berg@demo-fleet.test';

export const test = base.extend<{ standIn: StandIn; appUrl: string; demoPassword: string }>({
  // Automatic, so a test that never names it still starts from the seeded state.
  standIn: [
    async ({}, use) => {
      const client = standIn();
      await client.reset();
      await client.clearFaults();
      await client.clearRequests();
      await use(client);
    },
    { auto: true },
  ],
  appUrl: async ({}, use) => {
    await use(process.env.E2E_APP_URL!);
  },
  demoPassword: async ({}, use) => {
    await use(process.env.E2E_DEMO_PASSWORD!);
  },
});

export async function openApp(page: Page, appUrl: string) {
  await page.goto(appUrl);
}

export { expect };
