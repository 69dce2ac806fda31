import { parse } from '@babel/parser';
import type { CDPSession } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings, type SourceMap } from './sourceMapLines';
import { contentNamed, TRAILER } from './splitStartScript';

// The engine compiles a function when it is first called, on the main thread, unless the function
// stands in parentheses: then it compiles it with the script, which for a script that streams in
// is on a thread of its own as it arrives. Every function in parentheses is compiled whether it
// runs or not and its code kept, so only those that a run of the app called are marked: the
// profile lists them by their text, which stays the same from build to build of the same code.

export const WEB_SCRIPTS_DIR = '_expo/static/js/web';
export const COMPILE_PROFILE_PATH = join(__dirname, '..', 'webCompileProfile.json');

export interface CompileProfile {
  about: string;
  /** The keys of the function expressions to compile with their script. */
  functions: string[];
}

export interface FunctionSite {
  start: number;
  end: number;
  line: number;
  column: number;
  endLine: number;
  endColumn: number;
  key: string;
  /** Already in parentheses, as the bundler wrote it or this file marked it. */
  marked: boolean;
}

const keyOf = (text: string) => createHash('sha1').update(text).digest('hex').slice(0, 16);

// Shorter values could stand in code as it is.
const SHORTEST_SETTING = 8;

/**
 * The text a key is made of: a build's settings (its hosts among them) stand in its code, and a
 * function that holds one keys the same whatever the build's value.
 */
function keyTextOf(text: string, settings: readonly string[]) {
  let masked = text;
  for (const value of settings) masked = masked.replaceAll(value, '\0setting\0');
  return masked;
}

interface Node {
  type: string;
  start: number;
  end: number;
  loc: { start: { line: number; column: number }; end: { line: number; column: number } };
  extra?: { parenthesized?: boolean };
}

const FUNCTION_TYPES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

// Below this length functions are alike across modules (the getters of a module's exports).
const SHORT_FUNCTION = 100;

/**
 * The function expressions of a script, keyed by their text. One inside another function is keyed
 * by its text and its place among the same texts of the outermost function around it, the
 * bundler's module, so that a key stays wherever the module lands in the script; a short one by
 * its module's text too, as the same short texts stand in many modules. Declarations, methods and
 * arrow functions can take no mark, so they are left out.
 */
export function functionSites(code: string, settings: readonly string[] = []): FunctionSite[] {
  const values = settings
    .filter((value) => value.length >= SHORTEST_SETTING)
    .sort((a, b) => b.length - a.length);
  const keyFor = (text: string) => keyOf(keyTextOf(text, values));
  const found: (FunctionSite & { text: string; module: number })[] = [];
  const modules = new Map<number, { start: number; end: number; key?: string }>();
  // Walked from a list, not by recursion: a chain of operators nests as deep as it is long.
  const pending: { node: unknown; module: number }[] = [
    { node: parse(code, { sourceType: 'script' }).program, module: -1 },
  ];
  while (pending.length > 0) {
    const { node: next, module } = pending.pop()!;
    const node = next as Node & Record<string, unknown>;
    if (node.type === 'FunctionExpression') {
      found.push({
        start: node.start,
        end: node.end,
        line: node.loc.start.line - 1,
        column: node.loc.start.column,
        endLine: node.loc.end.line - 1,
        endColumn: node.loc.end.column,
        key: '',
        marked: node.extra?.parenthesized === true,
        text: code.slice(node.start, node.end),
        module,
      });
    }
    const outermost = module === -1 && FUNCTION_TYPES.has(node.type);
    if (outermost) modules.set(node.start, { start: node.start, end: node.end });
    const inner = outermost ? node.start : module;
    for (const [field, value] of Object.entries(node)) {
      if (field === 'loc' || field === 'extra' || value === null || typeof value !== 'object') {
        continue;
      }
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof (child as Node).type === 'string') {
          pending.push({ node: child, module: inner });
        }
      }
    }
  }
  found.sort((a, b) => a.start - b.start);
  const seen = new Map<string, number>();
  const moduleKey = (start: number) => {
    const module = modules.get(start)!;
    module.key ??= keyFor(code.slice(module.start, module.end));
    return module.key;
  };
  return found.map(({ text, module, ...site }) => {
    if (module === -1) return { ...site, key: keyFor(text) };
    const place = `${module}\0${text}`;
    const index = seen.get(place) ?? 0;
    seen.set(place, index + 1);
    const within = text.length < SHORT_FUNCTION ? moduleKey(module) : '';
    return { ...site, key: keyFor(`${within}\0${text}\0${index}`) };
  });
}

export interface Insertion {
  line: number;
  column: number;
}

/** The script with the functions of the given keys in parentheses, and where each one went. */
export function parenthesizeFunctions(
  code: string,
  keys: ReadonlySet<string>,
  settings: readonly string[] = [],
) {
  const marks: { at: number; text: string; line: number; column: number }[] = [];
  for (const site of functionSites(code, settings)) {
    if (site.marked || !keys.has(site.key)) continue;
    marks.push({ at: site.start, text: '(', line: site.line, column: site.column });
    marks.push({ at: site.end, text: ')', line: site.endLine, column: site.endColumn });
  }
  // A function's end may meet the next one's start: the closing mark goes first.
  marks.sort((a, b) => a.at - b.at || (a.text === ')' ? -1 : 1));
  const pieces: string[] = [];
  let from = 0;
  for (const mark of marks) {
    pieces.push(code.slice(from, mark.at), mark.text);
    from = mark.at;
  }
  pieces.push(code.slice(from));
  return {
    code: pieces.join(''),
    insertions: marks.map(({ line, column }) => ({ line, column })),
  };
}

/** Moves a map's generated columns past the characters inserted at or before them. */
export function shiftMap(map: SourceMap, insertions: Insertion[]): SourceMap {
  const lines = decodeMappings(map.mappings);
  const byLine = new Map<number, number[]>();
  for (const { line, column } of insertions)
    byLine.set(line, [...(byLine.get(line) ?? []), column]);
  for (const [line, columns] of byLine) {
    columns.sort((a, b) => a - b);
    for (const segment of lines[line] ?? []) {
      let before = 0;
      while (before < columns.length && columns[before] <= segment[0]) before += 1;
      segment[0] += before;
    }
  }
  return { ...map, mappings: encodeMappings(lines) };
}

// A chunk's name ends with a hash of its content.
const HASHED_NAME = /^(.+)-[0-9a-f]{32}\.js$/;

/**
 * Marks the profiled functions of every script of a web export. A chunk that changes is named
 * after its new content, and the scripts that name it are changed to match, so that a name still
 * stands for one content; the start script is named as it is cut into parts. Returns how many
 * functions were marked.
 */
export async function applyCompileProfile(
  exportDir: string,
  startScript: string,
  profile: CompileProfile,
  settings: readonly string[] = [],
) {
  const dir = join(exportDir, WEB_SCRIPTS_DIR);
  const keys = new Set(profile.functions);
  const scripts = new Map<string, string>();
  // What each script held as read, to write back only those that changed.
  const read = new Map<string, string>();
  const renamed = new Set<string>();
  let marked = 0;
  for (const name of (await readdir(dir)).filter((file) => file.endsWith('.js'))) {
    const path = join(dir, name);
    const original = await readFile(path, 'utf8');
    read.set(name, original);
    const { code, insertions } = parenthesizeFunctions(original, keys, settings);
    scripts.set(name, code);
    if (insertions.length === 0) continue;
    try {
      new Script(code);
    } catch (error) {
      throw new Error(`${name} does not compile with its functions marked: ${String(error)}`);
    }
    marked += insertions.length / 2;
    if (existsSync(`${path}.map`)) {
      const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as SourceMap;
      await writeFile(`${path}.map`, JSON.stringify(shiftMap(map, insertions)));
    }
    if (name !== startScript) renamed.add(name);
  }
  // A renamed chunk changes the scripts that name it, which are renamed in their turn.
  for (let round = 0; renamed.size > 0; round += 1) {
    if (round > scripts.size) {
      throw new Error(
        `Chunks of ${exportDir} name each other in a ring: ${[...renamed].join(', ')}`,
      );
    }
    const renames = new Map<string, string>();
    for (const name of renamed) {
      const prefix = HASHED_NAME.exec(name)?.[1];
      const next = prefix && contentNamed(prefix, scripts.get(name)!);
      if (next && next !== name) renames.set(name, next);
    }
    renamed.clear();
    for (const [from, to] of renames) {
      scripts.set(
        to,
        scripts.get(from)!.replace(TRAILER, (trailer) => trailer.replaceAll(from, to)),
      );
      scripts.delete(from);
      await rename(join(dir, from), join(dir, to));
      if (existsSync(join(dir, `${from}.map`))) {
        await rename(join(dir, `${from}.map`), join(dir, `${to}.map`));
      }
    }
    for (const [name, code] of scripts) {
      let next = code;
      for (const [from, to] of renames) next = next.replaceAll(from, to);
      if (next === code) continue;
      scripts.set(name, next);
      if (name !== startScript) renamed.add(name);
    }
  }
  for (const [name, code] of scripts) {
    if (read.get(name) !== code) await writeFile(join(dir, name), code);
  }
  return marked;
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/**
 * The functions each script of a page ran since precise coverage was started or last taken, as
 * "start:end" offsets, which are a `FunctionSite`'s, by script file.
 */
export async function ranFunctions(cdp: CDPSession) {
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
    result: ScriptCoverage[];
  };
  const ran = new Map<string, Set<string>>();
  for (const script of result) {
    const file = basename(new URL(script.url, 'http://page/').pathname);
    const ranges = ran.get(file) ?? new Set<string>();
    for (const {
      ranges: [range],
    } of script.functions) {
      if (range.count > 0) ranges.add(`${range.startOffset}:${range.endOffset}`);
    }
    ran.set(file, ranges);
  }
  return ran;
}
