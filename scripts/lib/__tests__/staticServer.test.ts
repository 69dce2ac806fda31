/*
 * Runs the static server on real temporary directories and sends it well-formed and malformed
 * paths. The main suite shares one server and one export, with a file placed beside the export
 * that must not leak out; the case without an index page sets up its own pair.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../staticServer';

// Raw paths as a client may send them: fetch would normalise the dots and escapes away.
function get(url: string, path: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The path option overrides the one parsed from the URL, so the server receives the text
    // exactly as given.
    const client = request(`${url}${path}`, { path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, type: response.headers['content-type'], body }),
      );
    });
    client.on('error', reject);
    client.end();
  });
}

describe('the web export server', () => {
  let base: string;
  let server: Awaited<ReturnType<typeof serveStatic>>;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(base, 'web', 'assets'), { recursive: true });
    writeFileSync(join(base, 'web', 'index.html'), '<html>app</html>');
    writeFileSync(join(base, 'web', 'assets', 'app.js'), 'run()');
    writeFileSync(join(base, 'secret.txt'), 'outside the export');
    // Port 0 lets the system pick a free port; server.url carries the real one.
    server = await serveStatic(join(base, 'web'), 0);
  });
  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // URL parsing already folds '/../secret.txt' and '/%2e%2e/secret.txt' into '/secret.txt', which
  // the export lacks. '%2F' survives parsing and decodes later, so that path does climb out and
  // fails the check against the root. Both ways end at index.html.
  it.each([
    ['a file of the export', '/assets/app.js', 200, 'run()'],
    ['a route of the app', '/trips/7', 200, '<html>app</html>'],
    ['a broken percent escape', '/%E0%A4%A', 400, 'Bad request path'],
    ['a lone percent sign', '/%', 400, 'Bad request path'],
    ['an escaped null byte', '/index.html%00.js', 400, 'Bad request path'],
    ['a path that is no URL', '//', 400, 'Bad request path'],
    ['dots out of the export', '/../secret.txt', 200, '<html>app</html>'],
    ['escaped dots and slashes', '/..%2F..%2Fsecret.txt', 200, '<html>app</html>'],
    ['escaped dots', '/%2e%2e/secret.txt', 200, '<html>app</html>'],
  ])('%s: %s answers %i', async (_case, path, status, body) => {
    const answer = await get(server.url, path);
    expect(answer).toMatchObject({ status, body });
    // Whatever came before, the server is still there.
    expect((await get(server.url, '/assets/app.js')).status).toBe(200);
  });

  it('serves the export with its content types', async () => {
    expect((await get(server.url, '/assets/app.js')).type).toMatch(/^text\/javascript/);
    // '/' resolves to the directory itself, which is no file, so index.html answers.
    expect((await get(server.url, '/')).type).toMatch(/^text\/html/);
  });

  it('answers 404 and keeps running when the export has no index page', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'static-server-empty-'));
    const bare = await serveStatic(empty, 0);
    try {
      expect((await get(bare.url, '/anything')).status).toBe(404);
      // The second request shows that the failed read left the server running.
      expect((await get(bare.url, '/anything')).status).toBe(404);
    } finally {
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
