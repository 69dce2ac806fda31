import { DEMO_USER, expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

test('the web build signs in on both hosts of its environment', async ({
  page,
  appUrl,
  standIn,
  demoPassword,
}) => {
  await signIn(page, appUrl, DEMO_USER, demoPassword);

  const log = await standIn.requests();
  const grant = log.find((entry) => entry.host === 'auth' && entry.path === '/uaa/oauth/token');
  const settings = log.find((entry) => entry.host === 'api' && entry.path === '/settings');
  // The stand-in refuses a client secret other than the one the build was given.
  expect(grant?.body).toMatchObject({
    grant_type: 'password',
    client_id: 'darovevazedav',
    username: DEMO_USER,
  });
  // `origin` leaves out path and trailing slash, as the browser's header does; an entry not found
  // gives undefined and fails.
  expect(grant?.headers.origin).toBe(new URL(appUrl).origin);
  expect(settings?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(settings?.headers.origin).toBe(new URL(appUrl).origin);
});
