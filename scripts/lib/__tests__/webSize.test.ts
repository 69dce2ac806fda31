/*
 * Builds a small export on disk and checks that initialScriptsOf counts just the script its page
 * names, with the right sizes.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScriptsOf } from '../webSize';

describe('the initial scripts of a web export', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'web-size-'));
    await mkdir(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('counts the scripts the page names, not the chunks loaded later', async () => {
    // 21 characters 50 times give 1050, all ASCII, so the string's length equals the file's byte
    // count.
    const entry = 'console.log("entry");'.repeat(50);
    await writeFile(join(dir, '_expo/static/js/web/index-1.js'), entry);
    // This chunk lies in the same folder but no tag names it, so it must not count.
    await writeFile(join(dir, '_expo/static/js/web/scanner-2.js'), 'x'.repeat(10_000));
    await writeFile(
      join(dir, 'index.html'),
      '<html><head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    const size = await initialScriptsOf(dir);
    expect(size.files).toEqual(['_expo/static/js/web/index-1.js']);
    expect(size.raw).toBe(entry.length);
    expect(size.gzip).toBe(gzipSync(entry, { level: 9 }).length);
  });
});
