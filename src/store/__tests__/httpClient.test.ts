/**
 * @jest-environment node
 */
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpHttpClient } from '../httpClientSetup';

describe('shared HTTP client', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    // A server that never answers.
    server = createServer(() => {});
    // Port 0 lets the system pick a free one, so the address is known only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => {
    // The unanswered request may still hold its connection, and close alone would wait for it.
    server.closeAllConnections();
    server.close();
  });

  it('gives up on a request without an answer after 20000 ms, with no response', async () => {
    // The sockets of Node run on nextTick and setImmediate, so these stay real while the timeout's
    // timer is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const client = axios.create();
    setUpHttpClient(client);
    expect(client.defaults.timeout).toBe(20000);
    const pending = client.get(url).catch((error) => error);
    await jest.advanceTimersByTimeAsync(19999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the then above a turn to run, or settled would be false whatever happened.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(axios.isCancel(error) || error.code === 'ECONNABORTED').toBe(true);
    expect(error.response).toBeUndefined();
    jest.useRealTimers();
  });
});
