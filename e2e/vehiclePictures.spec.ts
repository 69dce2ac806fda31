import type { VehiclePictureRequest } from '../fleet-service/src/vehicles';
import { expect, NO_VEHICLE_USER, test } from './support/fixtures';
import { signIn } from './support/signIn';

interface Fetched {
  status: number;
  type: string | null;
  size: number;
}

/**
 * The browser build fetches a vehicle's own picture itself, from the app's page to the API
 * host, with the bearer and "Accept: image/png": such a request must get through the browser's
 * cross-origin checks and come back as a picture the page can read.
 */
test("a vehicle picture reaches the app's page with the signed-in driver's bearer", async ({
  page,
  appUrl,
  demoPassword,
  standIn,
}) => {
  await signIn(page, appUrl, NO_VEHICLE_USER, demoPassword);
  const sent = (await standIn.requests()).find(
    (entry) => entry.host === 'api' && entry.headers.authorization?.startsWith('Bearer '),
  );
  expect(sent).toBeDefined();
  const bearer = sent!.headers.authorization;

  const fetchPicture = (imageId: string, accept: string) =>
    page.evaluate(
      async ({ url, headers }): Promise<Fetched> => {
        const response = await fetch(url, { headers });
        const picture = await response.blob();
        return {
          status: response.status,
          type: response.headers.get('Content-Type'),
          size: picture.size,
        };
      },
      {
        url: `${standIn.apiUrl}/api/vehicle-images/${imageId}`,
        headers: { Authorization: bearer, Accept: accept },
      },
    );

  const picture = await fetchPicture('vehicle-picture-1', 'image/png');
  expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  expect(picture.size).toBeGreaterThan(1000);
  expect((await fetchPicture('vehicle-picture-2', 'application/json')).status).toBe(406);

  const seen = (await standIn.control('GET', '/vehicle-pictures')) as VehiclePictureRequest[];
  expect(seen).toEqual([
    expect.objectContaining({
      imageId: 'vehicle-picture-1',
      authorization: true,
      accept: 'image/png',
      status: 200,
    }),
    expect.objectContaining({
      imageId: 'vehicle-picture-2',
      accept: 'application/json',
      status: 406,
    }),
  ]);
  expect(seen[0].driverId).not.toBeNull();
});
