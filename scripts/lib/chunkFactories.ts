import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings, type SourceMap } from './sourceMapLines';

const CHUNKS_DIR = '_expo/static/js/web';
const FACTORY_START = '__d(function';
// A definition ends with its factory's closing brace, the module id and its dependencies.
const FACTORY_END = /\},\d+,(?=[[{])/g;

interface Insertion {
  line: number;
  column: number;
}

/**
 * The bundler's module definitions with each factory in parentheses. The engine compiles a
 * function in parentheses when it parses it, which for a script that streams in is on a thread
 * of its own as it arrives, instead of on the main thread when the module first runs.
 */
export function parenthesizeFactories(code: string): { code: string; insertions: Insertion[] } {
  const lines = code.split('\n');
  const insertions: Insertion[] = [];
  let start = lines.findIndex((text) => text.startsWith(FACTORY_START));
  while (start !== -1) {
    const next = lines.findIndex((text, line) => line > start && text.startsWith(FACTORY_START));
    const end = next === -1 ? lines.length : next;
    lines[start] = `__d((${lines[start].slice('__d('.length)}`;
    insertions.push({ line: start, column: '__d('.length });
    // The last match is the definition's own: the factory's body comes before it.
    let closing: Insertion | undefined;
    for (let line = start; line < end; line += 1) {
      for (const match of lines[line].matchAll(FACTORY_END))
        closing = { line, column: match.index + 1 };
    }
    if (!closing) throw new Error(`A module definition at line ${start + 1} has no factory end`);
    const text = lines[closing.line];
    lines[closing.line] = `${text.slice(0, closing.column)})${text.slice(closing.column)}`;
    insertions.push(closing);
    start = next;
  }
  return { code: lines.join('\n'), insertions };
}

/** Moves a map's generated columns past the characters inserted before them. */
function shiftMap(map: SourceMap, insertions: Insertion[]): SourceMap {
  const lines = decodeMappings(map.mappings);
  for (const { line, column } of insertions) {
    for (const segment of lines[line] ?? []) if (segment[0] >= column) segment[0] += 1;
  }
  return { ...map, mappings: encodeMappings(lines) };
}

/**
 * Puts the factories of every code chunk but the start's own in parentheses. A chunk is fetched
 * to be run (the signed-in app while the login shows, the scanner's decoder as it opens), so
 * compiling its factories as it arrives costs the main thread nothing; the start's scripts are
 * left alone, as compiling every factory there would hold up the login fields.
 */
export async function compileChunkFactoriesEarly(exportDir: string, startScripts: string[]) {
  const dir = join(exportDir, CHUNKS_DIR);
  const start = new Set(startScripts.map((path) => path.split('/').pop()));
  const chunks = (await readdir(dir)).filter((name) => name.endsWith('.js') && !start.has(name));
  for (const name of chunks) {
    const path = join(dir, name);
    const { code, insertions } = parenthesizeFactories(await readFile(path, 'utf8'));
    try {
      new Script(code);
    } catch (error) {
      throw new Error(
        `${name} does not compile with its factories in parentheses: ${String(error)}`,
      );
    }
    if (existsSync(`${path}.map`)) {
      const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as SourceMap;
      await writeFile(`${path}.map`, JSON.stringify(shiftMap(map, insertions)));
    }
    await writeFile(path, code);
  }
  return chunks;
}
