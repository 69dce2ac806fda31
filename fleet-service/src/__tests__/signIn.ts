import { DEFAULT_DEMO_PASSWORD } from '../defaults';
import type { FleetService } from '../server';

/** The client the tests' services are started with. */
export const TEST_CLIENT = { client_id: 'darovevazedav', client_secret: 'test-secret' };

/** A demo driver's access token, by the password grant as the app asks for it. */
export async function signIn(service: FleetService, username: string): Promise<string> {
  const form = new FormData();
  const fields = {
    grant_type: 'password',
    ...TEST_CLIENT,
    username,
    password: DEFAULT_DEMO_PASSWORD,
  };
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  const response = await fetch(`${service.authUrl}/uaa/oauth/token`, {
    method: 'POST',
    body: form,
  });
  return ((await response.json()) as { access_token: string }).access_token;
}
