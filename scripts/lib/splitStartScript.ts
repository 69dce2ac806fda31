import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, sliceSourceMap, type SourceMap } from './sourceMapLines';

/**
 * How many scripts the start is cut into. The browser compiles each script it fetches on a thread
 * of its own while it arrives, so the start waits for the longest part instead of the whole. In
 * cold starts, three parts brought the login fields about 20 ms sooner than one, and more parts
 * no sooner; each part costs some compression, as its gzip starts afresh (about 0.8 KB). With the
 * profiled functions compiled as the parts arrive, whose compiling weighs unevenly on the parts,
 * two parts came 10 ms later than three; five came 2 to 6 ms sooner than three in each of five
 * sets of alternating starts, four and six to ten parts no sooner beyond the spread.
 */
export const START_SCRIPT_PARTS = 5;

const TAG = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
// A module definition of the bundler starts a line; the lines before the first are its runtime.
const MODULE_START = '__d(';
// The comments that name the script's map close the file; they name the whole script's.
export const TRAILER = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n*$/;

/** A script's file name: its kind, then a hash of its code without the comments naming its map. */
export const contentNamed = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code.replace(TRAILER, '')).digest('hex')}.js`;

/** The line numbers at which the parts after the first begin: module starts, near equal sizes. */
function cutLines(lines: string[], parts: number): number[] {
  const starts: { line: number; offset: number }[] = [];
  let offset = 0;
  lines.forEach((text, line) => {
    if (line > 0 && text.startsWith(MODULE_START)) starts.push({ line, offset });
    offset += text.length + 1;
  });
  const cuts: number[] = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (offset * part) / parts;
    const nearest = starts
      .filter((start) => start.line > (cuts[cuts.length - 1] ?? 0))
      .reduce<{ line: number; offset: number } | undefined>(
        (best, start) =>
          !best || Math.abs(start.offset - target) < Math.abs(best.offset - target) ? start : best,
        undefined,
      );
    if (nearest) cuts.push(nearest.line);
  }
  return cuts;
}

/** The one start script the page of a web export names, as its path on the page. */
export async function startScriptOf(exportDir: string) {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(TAG)];
  if (tags.length !== 1) {
    throw new Error(`index.html of ${exportDir} names ${tags.length} start scripts, not one`);
  }
  const [tag, src] = tags[0];
  return { html, tag, src };
}

/**
 * Cuts the web export's start script into `parts` scripts at module definitions, and has the page
 * fetch them side by side; deferred scripts still run one after the other in the page's order, so
 * every module is defined before the last part starts the app. A map of the script, where the
 * export made one, is cut with it. Returns the parts' paths as the page names them.
 */
export async function splitStartScript(exportDir: string, parts = START_SCRIPT_PARTS) {
  const htmlPath = join(exportDir, 'index.html');
  const { html, tag, src } = await startScriptOf(exportDir);
  const scriptPath = join(exportDir, src);
  const code = (await readFile(scriptPath, 'utf8')).replace(TRAILER, '');
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath)
    ? (JSON.parse(await readFile(mapPath, 'utf8')) as SourceMap)
    : undefined;
  const mapLines = map && decodeMappings(map.mappings);

  const lines = code.split('\n');
  const bounds = [0, ...cutLines(lines, parts), lines.length];
  const texts = bounds.slice(1).map((end, part) => {
    const text = lines.slice(bounds[part], end).join('\n');
    // A cut inside a string spanning lines would break the code: refuse it before the page does.
    try {
      new Script(text);
    } catch (error) {
      throw new Error(
        `Cutting ${basename(src)} breaks part ${part + 1} (lines ${bounds[part] + 1}-${end}): ${String(error)}`,
      );
    }
    return text.endsWith('\n') ? text : `${text}\n`;
  });
  const written: string[] = [];
  for (const [part, text] of texts.entries()) {
    const partSrc = `${dirname(src)}/${contentNamed('index', text)}`;
    let body = text;
    if (map && mapLines) {
      const sliced = sliceSourceMap(map, mapLines, bounds[part], bounds[part + 1]);
      await writeFile(join(exportDir, `${partSrc}.map`), JSON.stringify(sliced));
      body += `//# sourceMappingURL=${partSrc}.map\n`;
    }
    await writeFile(join(exportDir, partSrc), body);
    written.push(partSrc);
  }
  await writeFile(
    htmlPath,
    html.replace(tag, () =>
      written.map((path) => `<script src="${path}" defer></script>`).join(''),
    ),
  );
  if (!written.includes(src)) {
    await rm(scriptPath);
    await rm(mapPath, { force: true });
  }
  return written;
}
