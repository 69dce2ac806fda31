import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  applyCompileProfile,
  functionSites,
  parenthesizeFunctions,
  shiftMap,
  WEB_SCRIPTS_DIR,
} from '../compileProfile';
import { decodeMappings, encodeMappings, type SourceMap } from '../sourceMapLines';

// Two modules as the bundler defines them, with the same short getter in each.
const moduleA =
  '__d(function(m){var t=1;m.get=function(){return t};m.twice=function(x){return x*2},m.arrow=()=>3;function declared(){return 4}m.declared=declared},0);';
const moduleB =
  '__d(function(m){var t=5;m.get=function(){return t};m.iife=(function(){return 6})()},1);';
const runtime =
  'var factories={};function __d(f,id){factories[id]=f}function __r(id){var m={};factories[id](m);return m}';
const run = (code: string) => {
  const scope: { a?: any; b?: any } = {};
  runInNewContext(`${code}\na=__r(0);b=__r(1);`, scope);
  return {
    a: [scope.a.get(), scope.a.twice(2), scope.a.arrow(), scope.a.declared()],
    b: [scope.b.get(), scope.b.iife],
  };
};

const textsOf = (code: string) =>
  functionSites(code).map((site) => ({ text: code.slice(site.start, site.end), ...site }));

describe('the functions a compile profile marks', () => {
  const code = [runtime, moduleA, moduleB].join('\n');

  it('are the function expressions alone, keyed apart where the same short text stands in two modules', () => {
    const sites = textsOf(code);
    expect(sites.map((site) => site.text.slice(0, 20))).toEqual([
      'function(m){var t=1;',
      'function(){return t}',
      'function(x){return x',
      'function(m){var t=5;',
      'function(){return t}',
      'function(){return 6}',
    ]);
    expect(sites[1].key).not.toBe(sites[4].key);
    expect(sites.map((site) => site.marked)).toEqual([false, false, false, false, false, true]);
  });

  it('keep their keys wherever their module lands, and a long one when its module changes elsewhere', () => {
    const keys = (text: string) => functionSites(text).map((site) => site.key);
    const [factoryA, getterA, twiceA] = keys(code);
    const moved = keys([runtime, moduleB, moduleA].join('\n'));
    expect(moved).toEqual(expect.arrayContaining([factoryA, getterA, twiceA]));
    const longTwice = moduleA.replace('return x*2', `return x*2${'+0'.repeat(60)}`);
    const [, , twice] = keys([runtime, longTwice].join('\n'));
    const [changedFactory, , changedTwice] = keys(
      [runtime, longTwice.replace('t=1', 't=7')].join('\n'),
    );
    expect(changedTwice).toBe(twice);
    expect(changedFactory).not.toBe(factoryA);
  });

  it("key a function that holds a build's setting the same whatever the build's value", () => {
    const built = (host: string) =>
      `__d(function(m){m.api=function(){return "${host}/api"+"-x".repeat(60)}},0);`;
    const keys = (host: string) => functionSites(built(host), [host, 'x']).map((site) => site.key);
    expect(keys('http://127.0.0.1:41234')).toEqual(keys('https://api.example.com'));
    expect(functionSites(built('http://127.0.0.1:41234'))[1].key).not.toBe(
      functionSites(built('https://api.example.com'))[1].key,
    );
  });

  it('stand in parentheses when profiled, and the script runs as before', () => {
    const sites = functionSites(code);
    const keys = new Set([sites[0].key, sites[1].key, sites[3].key, sites[5].key]);
    const marked = parenthesizeFunctions(code, keys);
    expect(marked.code).toContain(
      '__d((function(m){var t=1;m.get=(function(){return t});m.twice=function',
    );
    expect(marked.code).toContain(
      '__d((function(m){var t=5;m.get=function(){return t};m.iife=(function(){return 6})()}),1)',
    );
    expect(marked.insertions).toHaveLength(6);
    expect(run(marked.code)).toEqual(run(code));
    expect(run(code)).toEqual({ a: [1, 4, 3, 4], b: [5, 6] });
  });
});

describe("a marked script's map", () => {
  it('moves each segment past the marks inserted at or before it on its line', () => {
    const map: SourceMap = {
      version: 3,
      sources: ['a.js'],
      names: [],
      mappings: encodeMappings([
        [
          [0, 0, 0, 0],
          [4, 0, 0, 4],
          [9, 0, 0, 9],
          [20, 0, 0, 20],
        ],
        [
          [0, 0, 1, 0],
          [3, 0, 1, 3],
        ],
      ]),
    };
    const shifted = shiftMap(map, [
      { line: 0, column: 4 },
      { line: 0, column: 15 },
      { line: 0, column: 9 },
      { line: 1, column: 5 },
    ]);
    expect(
      decodeMappings(shifted.mappings).map((line) => line.map((segment) => segment[0])),
    ).toEqual([
      [0, 5, 11, 23],
      [0, 3],
    ]);
  });
});

describe('a web export marked by its profile', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'compile-profile-'));
    await mkdir(join(dir, WEB_SCRIPTS_DIR), { recursive: true });
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  const hashed = (prefix: string, digit: string) => `${prefix}-${digit.repeat(32)}.js`;
  const [CHUNK, NAMING, UNTOUCHED, START] = [
    hashed('chunk', 'a'),
    hashed('naming', 'b'),
    hashed('untouched', 'd'),
    hashed('index', 'c'),
  ];
  const pathOf = (name: string) => `/${WEB_SCRIPTS_DIR}/${name}`;
  const chunk = `__d(function(m){m.x=1},7);\n//# sourceMappingURL=${pathOf(CHUNK)}.map`;
  // Not profiled, but it names the chunk, and the start names it.
  const naming = `__d(function(m){m.y=2},8,{"paths":{"7":"${pathOf(CHUNK)}"}});`;
  const untouched = '__d(function(m){m.w=4},9);';
  const start = `__d(function(m){m.z=3},0,{"paths":{"8":"${pathOf(NAMING)}"}});`;
  const read = (name: string) => readFile(join(dir, WEB_SCRIPTS_DIR, name), 'utf8');
  const write = (name: string, text: string) => writeFile(join(dir, WEB_SCRIPTS_DIR, name), text);

  it('names each chunk it changed after its new content, in turn up to the start, and leaves the rest', async () => {
    await write(CHUNK, chunk);
    await write(`${CHUNK}.map`, '{"version":3,"sources":[],"names":[],"mappings":"AAAA"}');
    await write(NAMING, naming);
    await write(UNTOUCHED, untouched);
    await write(START, start);
    const keys = [chunk, start].map((text) => functionSites(text)[0].key);

    expect(await applyCompileProfile(dir, START, { about: '', functions: keys })).toBe(2);

    const names = await readdir(join(dir, WEB_SCRIPTS_DIR));
    const named = (prefix: string) => names.find((name) => name.startsWith(`${prefix}-`))!;
    const [newChunk, newNaming] = [named('chunk'), named('naming')];
    expect([newChunk, newNaming]).not.toContain(CHUNK);
    expect([newChunk, newNaming]).not.toContain(NAMING);
    expect(names.sort()).toEqual([newChunk, `${newChunk}.map`, newNaming, UNTOUCHED, START].sort());
    expect(await read(newChunk)).toBe(
      `__d((function(m){m.x=1}),7);\n//# sourceMappingURL=${pathOf(newChunk)}.map`,
    );
    expect(await read(newNaming)).toBe(naming.replace(CHUNK, newChunk));
    expect(await read(START)).toBe(
      `__d((function(m){m.z=3}),0,{"paths":{"8":"${pathOf(newNaming)}"}});`,
    );
    expect(await read(UNTOUCHED)).toBe(untouched);
  });

  it('refuses chunks that name each other in a ring, as no name could follow its content', async () => {
    await write(CHUNK, `__d(function(m){m.x=1},7,{"paths":{"8":"${pathOf(NAMING)}"}});`);
    await write(NAMING, naming);
    await write(START, start);
    const keys = [functionSites(chunk)[0].key];

    await expect(applyCompileProfile(dir, START, { about: '', functions: keys })).rejects.toThrow(
      /name each other in a ring/,
    );
  });
});
