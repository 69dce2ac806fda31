import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { OAUTH_CLIENT_ID } from '../fleet-service/src/defaults';
import { expect, NO_VEHICLE_USER, test as base, type StandIn } from './support/fixtures';
import { E2E_CLIENT_SECRET } from './support/globalSetup';
import { writeQrVideo } from './support/qrVideo';
import { expectDashboard, signIn } from './support/signIn';

const VEHICLE_CODE_PREFIX = 'darovevazedav://assignable-vehicles/';
const PHONE = { width: 412, height: 860 };

interface ServiceVehicle {
  vehicleId: string;
  name: string;
  number: string;
  licensePlate: string;
  odometer: number;
  assignment: { driverId: number };
}

interface CameraOptions {
  /** The text of the code the camera shows; none for a camera that shows no code. */
  code?: string;
  /** Whether the page may use the camera. */
  permitted?: boolean;
}

/**
 * Each test gets a browser of its own whose fake camera plays a still video of one QR code, made
 * for it in a temporary directory: Chromium reads the camera file only at its launch.
 */
const test = base.extend<{ openWithCamera: (options: CameraOptions) => Promise<Page> }>({
  openWithCamera: async ({ playwright, launchOptions }, use) => {
    const directory = await mkdtemp(join(tmpdir(), 'kivora-qr-'));
    const browsers: Browser[] = [];
    await use(async ({ code, permitted = true }) => {
      const args = [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'];
      if (code)
        args.push(`--use-file-for-fake-video-capture=${await writeQrVideo(code, directory)}`);
      const browser = await playwright.chromium.launch({ ...launchOptions, args });
      browsers.push(browser);
      const context = await browser.newContext({
        viewport: PHONE,
        permissions: permitted ? ['camera'] : [],
      });
      await context.addInitScript(keepCameraStreams);
      return context.newPage();
    });
    await Promise.all(browsers.map((browser) => browser.close()));
    await rm(directory, { recursive: true, force: true });
  },
});

declare global {
  interface Window {
    cameraStreams?: MediaStream[];
  }
}

/** Runs in the page: keeps every camera stream the app opens, to tell whether it was stopped. */
function keepCameraStreams() {
  const devices = navigator.mediaDevices;
  const open = devices.getUserMedia.bind(devices);
  window.cameraStreams = [];
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.cameraStreams!.push(stream);
    return stream;
  };
}

/** How many camera tracks the app opened, and how many of them still run. */
const cameraTracks = (page: Page) =>
  page.evaluate(() => {
    const tracks = (window.cameraStreams ?? []).flatMap((stream) => stream.getTracks());
    return { opened: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
  });

/** The assignable vehicles as the stand-in lists them to a driver, asked outside the app. */
async function serviceAssignableVehicles(
  standIn: StandIn,
  username: string,
  password: string,
): Promise<ServiceVehicle[]> {
  const form = new FormData();
  Object.entries({
    grant_type: 'password',
    client_id: OAUTH_CLIENT_ID,
    client_secret: E2E_CLIENT_SECRET,
    username,
    password,
  }).forEach(([name, value]) => form.append(name, value));
  const grant = await fetch(`${standIn.authUrl}/uaa/oauth/token`, { method: 'POST', body: form });
  if (!grant.ok) throw new Error(`token grant: ${grant.status}`);
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const list = await fetch(`${standIn.apiUrl}/api/assignable-vehicles`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!list.ok) throw new Error(`GET /api/assignable-vehicles: ${list.status}`);
  return ((await list.json()) as { items: ServiceVehicle[] }).items;
}

async function freeVehicle(standIn: StandIn, password: string): Promise<ServiceVehicle> {
  const vehicles = await serviceAssignableVehicles(standIn, NO_VEHICLE_USER, password);
  const free = vehicles.find((vehicle) => vehicle.assignment.driverId === 0);
  if (!free) throw new Error('the stand-in lists no free vehicle');
  return free;
}

async function listFetches(standIn: StandIn) {
  return (await standIn.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/assignable-vehicles',
  ).length;
}

/** David has no vehicle and QR pairing on: "Select vehicle" opens the camera. */
async function openScanner(page: Page, appUrl: string, password: string) {
  await signIn(page, appUrl, NO_VEHICLE_USER, password);
  await page.getByLabel('dashboardOdometerTouchable').click();
  await page.getByLabel('selectVehicleButton').click();
}

// The screens lower in the stack stay in the page: only the one on top counts.
const topmost = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const title = (page: Page) => topmost(page, 'headerTitle');
const errorMessage = (page: Page) => topmost(page, 'qrErrorMessage');

test('the code of a free vehicle leads to its confirmation, and "Select" takes it', async ({
  openWithCamera,
  appUrl,
  demoPassword,
  standIn,
}) => {
  const vehicle = await freeVehicle(standIn, demoPassword);
  const page = await openWithCamera({ code: `${VEHICLE_CODE_PREFIX}${vehicle.vehicleId}` });
  await openScanner(page, appUrl, demoPassword);

  await expect(page.getByText('Vehicle was found')).toBeVisible();
  await expect(title(page)).toHaveText('Select vehicle');
  await expect(page.getByLabel('vehicleName')).toHaveText(vehicle.name);
  await expect(page.getByLabel('vehicleNumber')).toHaveText(vehicle.number);
  await expect(page.getByLabel('licensePlate')).toHaveText(vehicle.licensePlate);
  // a tenth of a kilometre, halves up, counted in whole hundreds of metres so that no binary
  // fraction (95,487.65 read as 95,487.6499...) rounds the wrong way
  const km = Math.round(vehicle.odometer / 100) / 10;
  await expect(page.getByLabel('vehicleOdometer')).toHaveText(`${km} km`);

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expectDashboard(page);
  await expect(title(page)).toHaveText(vehicle.licensePlate);
  // Back on the one dashboard: the scanner below it has closed, and its camera with it.
  await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 0 });
  const assigns = (await standIn.requests()).filter((entry) => entry.method === 'POST');
  expect(assigns.map((entry) => entry.path)).toContain(
    `/api/assignable-vehicles/${vehicle.vehicleId}/assign`,
  );
});

test('a code of another form is not recognised, and "Try again" scans again', async ({
  openWithCamera,
  appUrl,
  demoPassword,
}) => {
  const page = await openWithCamera({ code: 'https://example.test/vehicles/504' });
  await openScanner(page, appUrl, demoPassword);
  await expect(errorMessage(page)).toHaveText('QR Code was not recognized');
  await expect(title(page)).toHaveText('Select vehicle');

  const first = await errorMessage(page).elementHandle();
  await topmost(page, 'tryAgainButton').click();
  // The camera still shows the same code: the scanner, back on top, reads it at once.
  await first!.waitForElementState('hidden');
  await expect(errorMessage(page)).toHaveText('QR Code was not recognized');
});

test('the code of a vehicle not in the list says that it is unavailable', async ({
  openWithCamera,
  appUrl,
  demoPassword,
  standIn,
}) => {
  const listed = await serviceAssignableVehicles(standIn, NO_VEHICLE_USER, demoPassword);
  const unknownId = Math.max(...listed.map((vehicle) => Number(vehicle.vehicleId))) + 1;
  const page = await openWithCamera({ code: `${VEHICLE_CODE_PREFIX}${unknownId}` });
  await openScanner(page, appUrl, demoPassword);
  await expect(errorMessage(page)).toHaveText('This vehicle is unavailable');
  const fetched = await listFetches(standIn);

  await topmost(page, 'tryAgainButton').click();
  await expect.poll(() => listFetches(standIn)).toBeGreaterThan(fetched);
  await expect(errorMessage(page)).toHaveText('This vehicle is unavailable');

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expectDashboard(page);
  await expect(title(page)).toHaveText('Dashboard');
  await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
});

test('without the camera the scanner still offers back and "Select manually"', async ({
  openWithCamera,
  appUrl,
  demoPassword,
}) => {
  const page = await openWithCamera({ permitted: false });
  await openScanner(page, appUrl, demoPassword);
  await expect(page.getByText('Please scan the QR code')).toBeVisible();
  await expect(page.getByLabel('torchOnButton')).toBeVisible();
  // back and torch are drawn light over the dark picture, so they can be seen
  for (const icon of ['backButton', 'torchOnButton']) {
    const picture = await topmost(page, icon).evaluate((box) => box.innerHTML);
    const colours = [...picture.matchAll(/(?:fill|stroke)="([^"]+)"/g)]
      .map(([, colour]) => colour)
      .filter((colour) => colour !== 'none');
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((colour) => !/^(#fff(fff)?|white)$/i.test(colour))).toEqual([]);
  }

  await page.getByRole('button', { name: 'Select manually', exact: true }).click();
  await expect(title(page)).toHaveText('Vehicles');
});

test('back on the scanner closes it and stops its camera', async ({
  openWithCamera,
  appUrl,
  demoPassword,
}) => {
  const page = await openWithCamera({});
  await openScanner(page, appUrl, demoPassword);
  await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 1 });
  await topmost(page, 'backButton').click();
  await expectDashboard(page);
  await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 0 });
});

test('a code held in the visor while the vehicle list fails sends one request and shows one toast', async ({
  openWithCamera,
  appUrl,
  demoPassword,
  standIn,
}) => {
  const vehicle = await freeVehicle(standIn, demoPassword);
  const page = await openWithCamera({ code: `${VEHICLE_CODE_PREFIX}${vehicle.vehicleId}` });
  await standIn.fault({
    host: 'api',
    method: 'GET',
    path: '/api/assignable-vehicles',
    status: 500,
    count: 0,
  });
  await standIn.clearRequests();
  await openScanner(page, appUrl, demoPassword);
  const toast = page.getByText('An error occurred. Please try again later.', { exact: true });
  await expect(toast).toBeVisible();
  // the camera goes on reading the code four times a second meanwhile
  await page.waitForTimeout(3000);
  expect(await listFetches(standIn)).toBe(1);
  await expect(toast).toHaveCount(1);
  // still on the scanner, which tries the code again later
  await expect(topmost(page, 'qrErrorMessage')).toHaveCount(0);
  await expect(page.getByText('Select manually', { exact: true }).last()).toBeVisible();
});
