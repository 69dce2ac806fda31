import { parse } from '@babel/parser';
import type { CDPSession } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings, type Segment, type SourceMap } from './sourceMapLines';
import { contentNamed, TRAILER } from './splitStartScript';

// The engine compiles a function when it is first called, on the main thread, unless the function
// stands in parentheses: then it compiles it with the script, which for a script that streams in
// is on a thread of its own as it arrives. Every function in parentheses is compiled whether it
// runs or not and its code kept, so only those that a run of the app called are marked: the
// profile lists them by their text, which stays the same from build to build of the same code.
// A declaration can't stand in parentheses where it is, as it would no longer be hoisted; it is
// marked by moving it, as an expression assigned to its name, to the top of the body it is
// declared in, which is where hoisting puts it. An arrow function in parentheses is still compiled
// when first called; one that uses nothing of the function around it (`this`, `arguments`,
// `super`, `new.target`) does the same as a function expression, and is marked as one.

export const WEB_SCRIPTS_DIR = '_expo/static/js/web';
export const COMPILE_PROFILE_PATH = join(__dirname, '..', 'webCompileProfile.json');

export interface CompileProfile {
  about: string;
  /** The keys of the functions to compile with their script. */
  functions: string[];
}

/** Where a declaration that can be marked stands: its name, and the body that hoists it. */
export interface Declared {
  name: string;
  nameStart: number;
  nameEnd: number;
  /** Where the body's statements begin, after its directives. */
  bodyTop: number;
  /** Whether the body's last directive lacks its semicolon. */
  directiveOpen: boolean;
}

/** Where an arrow function's parts stand, to write it as a function expression. */
export interface Arrowed {
  /** Set when its only parameter stands without parentheses: where that parameter ends. */
  bareParameterEnd?: number;
  /** Where its `=>` stands. */
  arrow: number;
  /** Where a body that is an expression begins; none for a block. */
  expression?: number;
}

export interface FunctionSite {
  start: number;
  end: number;
  key: string;
  /** Already in parentheses, as the bundler wrote it or this file marked it. */
  marked: boolean;
  /** Set for a declaration, which is marked by moving it. */
  declared?: Declared;
  /** Set for an arrow function, which is marked as a function expression. */
  arrowed?: Arrowed;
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
  name?: string;
  params?: Node[];
  extra?: { parenthesized?: boolean };
  async?: boolean;
  generator?: boolean;
  id?: Node & { name: string };
  body?: Node;
  directives?: Node[];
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

interface FoundSite extends FunctionSite {
  text: string;
  module: number;
  /** A declaration's body and name. */
  named?: string;
}

/** Where the statements of a function's body begin, and whether a semicolon must come first. */
function topOf(code: string, body: Node) {
  const last = body.directives?.at(-1);
  if (!last) return { bodyTop: body.start + 1, directiveOpen: false };
  return { bodyTop: last.end, directiveOpen: code[last.end - 1] !== ';' };
}

/** A node's children in the syntax tree, each with the field that holds it. */
function* childrenOf(node: Node): Generator<[string, Node]> {
  for (const [field, value] of Object.entries(node)) {
    if (field === 'loc' || field === 'extra' || value === null || typeof value !== 'object') {
      continue;
    }
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof (child as Node).type === 'string') yield [field, child as Node];
    }
  }
}

const OWN_CONTEXT_TYPES = new Set(
  [...FUNCTION_TYPES].filter((type) => type !== 'ArrowFunctionExpression'),
);

/** Whether an arrow function uses the `this`, `arguments`, `super` or `new.target` around it. */
function usesOuterContext(arrow: Node) {
  const pending: Node[] = [...(arrow.params ?? []), arrow.body!];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (OWN_CONTEXT_TYPES.has(node.type)) continue;
    if (['ThisExpression', 'Super', 'MetaProperty'].includes(node.type)) return true;
    if (node.type === 'Identifier' && node.name === 'arguments') return true;
    for (const [, child] of childrenOf(node)) pending.push(child);
  }
  return false;
}

const onlySpace = (text: string) => text.trim() === '';
const SPACES = /\s*/y;

/** How to write an arrow function as a function expression, if it can be written so. */
function arrowedOf(code: string, node: Node): Arrowed | undefined {
  if (node.async || usesOuterContext(node)) return undefined;
  const params = node.params ?? [];
  const bare = code[node.start] !== '(';
  // With no parameters, from inside the parentheses they stand in.
  const paramsEnd = params.length > 0 ? params[params.length - 1].end : node.start + 1;
  const arrow = code.indexOf('=>', paramsEnd);
  const body = node.body!;
  // Only a parenthesis and spaces may stand between the parameters and the arrow, and spaces
  // and the body's own parentheses between the arrow and its body: a comment there would need
  // more care than it is worth (after a `return`, a line's end ends the statement).
  const between = code.slice(paramsEnd, arrow);
  if (arrow === -1 || !onlySpace(bare ? between : between.replace(/^\s*\)/, ''))) return undefined;
  SPACES.lastIndex = arrow + 2;
  SPACES.exec(code);
  const first = SPACES.lastIndex;
  if (!/^[\s(]*$/.test(code.slice(first, body.start))) return undefined;
  return {
    bareParameterEnd: bare ? paramsEnd : undefined,
    arrow,
    expression: body.type === 'BlockStatement' ? undefined : first,
  };
}

/**
 * The functions of a script that a mark can reach, keyed by their text: the function expressions,
 * the plain declarations that stand straight in a function's body (a name declared twice there is
 * left alone, as is one in a block, an async function or a generator), and the arrow functions
 * that use nothing of the function around them and are not async. One inside another
 * function is keyed by its text and its place among the same texts of the outermost function
 * around it, the bundler's module, so that a key stays wherever the module lands in the script; a
 * short one by its module's text too, as the same short texts stand in many modules.
 */
export function functionSites(code: string, settings: readonly string[] = []): FunctionSite[] {
  const values = settings
    .filter((value) => value.length >= SHORTEST_SETTING)
    .sort((a, b) => b.length - a.length);
  const keyFor = (text: string) => keyOf(keyTextOf(text, values));
  const found: FoundSite[] = [];
  // How often each name is declared straight in each body, async functions and generators too.
  const declaredNames = new Map<string, number>();
  const modules = new Map<number, { start: number; end: number; key?: string }>();
  // Walked from a list, not by recursion: a chain of operators nests as deep as it is long.
  // `inBody`: the function body that the node stands in as one of its statements.
  const pending: { node: unknown; module: number; inBody?: Node; isBody?: boolean }[] = [
    { node: parse(code, { sourceType: 'script' }).program, module: -1 },
  ];
  while (pending.length > 0) {
    const { node: next, module, inBody, isBody } = pending.pop()!;
    const node = next as Node & Record<string, unknown>;
    const site = () => ({
      start: node.start,
      end: node.end,
      key: '',
      marked: node.extra?.parenthesized === true,
      text: code.slice(node.start, node.end),
      module,
    });
    if (node.type === 'FunctionExpression') found.push(site());
    if (node.type === 'ArrowFunctionExpression') {
      const arrowed = arrowedOf(code, node);
      if (arrowed) found.push({ ...site(), marked: false, arrowed });
    }
    if (node.type === 'FunctionDeclaration' && inBody) {
      const { name, start: nameStart, end: nameEnd } = node.id!;
      const named = `${inBody.start}\0${name}`;
      declaredNames.set(named, (declaredNames.get(named) ?? 0) + 1);
      if (!node.async && !node.generator) {
        const declared = { name, nameStart, nameEnd, ...topOf(code, inBody) };
        found.push({ ...site(), declared, named });
      }
    }
    const isFunction = FUNCTION_TYPES.has(node.type);
    const outermost = module === -1 && isFunction;
    if (outermost) modules.set(node.start, { start: node.start, end: node.end });
    const inner = outermost ? node.start : module;
    if (isBody) {
      for (const statement of node.body as unknown as Node[]) {
        pending.push({ node: statement, module: inner, inBody: node });
      }
      continue;
    }
    for (const [field, child] of childrenOf(node)) {
      const body = isFunction && field === 'body' && child.type === 'BlockStatement';
      pending.push({ node: child, module: inner, isBody: body });
    }
  }
  // Two declarations of one name in one body: only the last is hoisted, and moving one changes
  // which one the name holds.
  const sites = found
    .filter((site) => !site.named || declaredNames.get(site.named) === 1)
    .sort((a, b) => a.start - b.start);
  const seen = new Map<string, number>();
  const moduleKey = (start: number) => {
    const module = modules.get(start)!;
    module.key ??= keyFor(code.slice(module.start, module.end));
    return module.key;
  };
  return sites.map(({ text, module, named, ...site }) => {
    // A declaration's or an arrow's key differs from that of an expression of the same text.
    const kind = site.declared ? 'declared\0' : site.arrowed ? 'arrow\0' : '';
    if (module === -1) return { ...site, key: keyFor(`${kind}${text}`) };
    const place = `${module}\0${kind}${text}`;
    const index = seen.get(place) ?? 0;
    seen.set(place, index + 1);
    const within = text.length < SHORT_FUNCTION ? moduleKey(module) : '';
    return { ...site, key: keyFor(`${kind}${within}\0${text}\0${index}`) };
  });
}

/** Where the text of the script went in the marked one, for its map to follow. */
export interface Moves {
  /** Stretches of the script copied whole, in the order they were written. */
  copied: { from: number; to: number; length: number }[];
  /** Positions of the script whose text was written anew, and where: a moved function's name. */
  renamed: { from: number; to: number }[];
}

/** The last index of a sorted list whose value is at or before the given one. */
function lastAtOrBefore<T>(list: readonly T[], value: number, of: (item: T) => number) {
  let [low, high] = [0, list.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (of(list[middle]) <= value) low = middle + 1;
    else high = middle;
  }
  return low - 1;
}

// Where several meet at one place, they go in phases: the ends of functions (the innermost
// first), a body's top, a declaration or an arrow taken away, the starts of functions (the
// outermost first).
const [CLOSE, HOIST, SKIP, OPEN] = [0, 1, 2, 3];

interface Ordered {
  at: number;
  phase: number;
  nesting: number;
}

type MarkEvent = Ordered &
  (
    | { kind: 'write'; text: string }
    | { kind: 'hoist'; sites: FunctionSite[]; directiveOpen: boolean }
    | { kind: 'skip'; end: number }
  );

/**
 * The script with the functions of the given keys marked: an expression put in parentheses, a
 * declaration moved to the top of its body as `var name=(function(...){...})`, an arrow written as
 * `(function(...){return ...})`.
 */
export function markFunctions(
  code: string,
  keys: ReadonlySet<string>,
  settings: readonly string[] = [],
) {
  const events: MarkEvent[] = [];
  const hoists = new Map<number, Extract<MarkEvent, { kind: 'hoist' }>>();
  let marked = 0;
  const opening = (at: number, site: FunctionSite, text: string): MarkEvent => ({
    at,
    phase: OPEN,
    nesting: site.start,
    kind: 'write',
    text,
  });
  // The ends of one function: in the order given, after those of the functions inside it.
  const closing = (at: number, site: FunctionSite, text: string, order = 0): MarkEvent => ({
    at,
    phase: CLOSE,
    nesting: order - site.start,
    kind: 'write',
    text,
  });
  for (const site of functionSites(code, settings)) {
    if (site.marked || !keys.has(site.key)) continue;
    marked += 1;
    const { declared, arrowed } = site;
    if (arrowed) {
      const { bareParameterEnd, arrow, expression } = arrowed;
      const bare = bareParameterEnd !== undefined;
      events.push(opening(site.start, site, bare ? '(function(' : '(function'));
      if (bare) events.push(closing(bareParameterEnd, site, ')'));
      events.push({ at: arrow, phase: SKIP, nesting: 0, kind: 'skip', end: arrow + 2 });
      if (expression !== undefined) {
        events.push(opening(expression, site, '{return '), closing(site.end, site, '}', -0.5));
      }
      events.push(closing(site.end, site, ')'));
      continue;
    }
    if (!declared) {
      events.push(opening(site.start, site, '('), closing(site.end, site, ')'));
      continue;
    }
    let hoist = hoists.get(declared.bodyTop);
    if (!hoist) {
      const { bodyTop, directiveOpen } = declared;
      hoist = { at: bodyTop, phase: HOIST, nesting: 0, kind: 'hoist', sites: [], directiveOpen };
      hoists.set(declared.bodyTop, hoist);
      events.push(hoist);
    }
    hoist.sites.push(site);
    events.push({ at: site.start, phase: SKIP, nesting: 0, kind: 'skip', end: site.end });
  }
  events.sort((a, b) => a.at - b.at || a.phase - b.phase || a.nesting - b.nesting);

  const pieces: string[] = [];
  const moves: Moves = { copied: [], renamed: [] };
  let written = 0;
  const write = (text: string) => {
    pieces.push(text);
    written += text.length;
  };
  const copy = (from: number, to: number) => {
    if (to <= from) return;
    moves.copied.push({ from, to: written, length: to - from });
    write(code.slice(from, to));
  };
  const firstAt = (from: number) => lastAtOrBefore(events, from - 1, (event) => event.at) + 1;
  // Writes the script's text [from, to) with the marks inside it; a moved declaration's text is
  // written at its body's top, and passed over where it stood.
  const render = (from: number, to: number) => {
    let at = from;
    for (let index = firstAt(from); index < events.length; index += 1) {
      const event = events[index];
      if (event.at > to || (event.at === to && to < code.length)) break;
      if (event.at < at) continue;
      copy(at, event.at);
      at = event.at;
      if (event.kind === 'write') write(event.text);
      else if (event.kind === 'skip') at = event.end;
      else {
        write(event.directiveOpen ? ';var ' : 'var ');
        event.sites.forEach((site, place) => {
          const { name, nameStart, nameEnd } = site.declared!;
          if (place > 0) write(',');
          moves.renamed.push({ from: nameStart, to: written });
          write(`${name}=(`);
          copy(site.start, site.start + 'function'.length);
          render(nameEnd, site.end);
          write(')');
        });
        write(';');
      }
    }
    copy(at, to);
  };
  render(0, code.length);
  return { code: pieces.join(''), marked, moves };
}

/** Offsets of the starts of a text's lines. */
function lineStarts(text: string) {
  const starts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/**
 * The map of a marked script, from the map of the script as it was: each segment follows the text
 * it points to; one whose text was dropped goes.
 */
export function moveMap(map: SourceMap, code: string, markedCode: string, moves: Moves): SourceMap {
  const [before, after] = [lineStarts(code), lineStarts(markedCode)];
  const copied = [...moves.copied].sort((a, b) => a.from - b.from);
  const renamed = new Map(moves.renamed.map(({ from, to }) => [from, to]));
  const lines: Segment[][] = after.map(() => []);
  decodeMappings(map.mappings).forEach((segments, line) => {
    for (const [column, ...rest] of segments) {
      const from = (before[line] ?? Infinity) + column;
      const stretch = copied[lastAtOrBefore(copied, from, (item) => item.from)];
      let to = renamed.get(from);
      if (stretch && from < stretch.from + stretch.length) to = stretch.to + from - stretch.from;
      if (to === undefined) continue;
      const toLine = lastAtOrBefore(after, to, (start) => start);
      lines[toLine].push([to - after[toLine], ...rest]);
    }
  });
  for (const segments of lines) segments.sort((a, b) => a[0] - b[0]);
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
    const { code, marked: markedHere, moves } = markFunctions(original, keys, settings);
    scripts.set(name, code);
    if (markedHere === 0) continue;
    try {
      new Script(code);
    } catch (error) {
      throw new Error(`${name} does not compile with its functions marked: ${String(error)}`);
    }
    marked += markedHere;
    if (existsSync(`${path}.map`)) {
      const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as SourceMap;
      await writeFile(`${path}.map`, JSON.stringify(moveMap(map, original, code, moves)));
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
