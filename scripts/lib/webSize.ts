import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  files: string[];
  raw: number;
  /** gzip at its highest level, as the figures in the README are given */
  gzip: number;
}

/** The scripts a web export's page loads before anything else: the script tags of index.html. */
export async function initialScriptsOf(exportDir: string): Promise<ScriptSize> {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    decodeURIComponent(src.replace(/^\//, '').split('?')[0]),
  );
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = await readFile(join(exportDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}
