/*
 * Follows a compile profile from the functions it can name to the export it changes. functionSites
 * finds functions and gives them keys, markFunctions takes the chosen keys and returns new code
 * with the moves it made, and moveMap uses those moves to carry a source map along. Most checks
 * run the code before and after marking in a VM context and compare the results, since the rewrite
 * must not be observable. The last group calls applyCompileProfile on a temporary export, where
 * changed content also means new file names and new references to them.
 */
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  applyCompileProfile,
  functionSites,
  markFunctions,
  type FunctionSite,
  moveMap,
  WEB_SCRIPTS_DIR,
} from '../compileProfile';
import { decodeMappings, encodeMappings, type SourceMap } from '../sourceMapLines';

// Two modules as the bundler defines them, with the same short getter in each.
const moduleA =
  '__d(function(m){var t=1;m.get=function(){return t};m.twice=function(x){return x*2},m.arrow=()=>3;function declared(){return 4}m.declared=declared},0);';
/**
 * Its getter has the same text as the one in module A but closes over 5, not 1, so mixing the two
 * up would show in the results.
 */
const moduleB =
  '__d(function(m){var t=5;m.get=function(){return t};m.iife=(function(){return 6})()},1);';
const runtime =
  'var factories={};function __d(f,id){factories[id]=f}function __r(id){var m={};factories[id](m);return m}';
/**
 * The appended assignments have no `var`, so in this sloppy script they create globals, which land
 * on the scope object. The harness calls the functions afterwards, from outside the context.
 */
const run = (code: string) => {
  const scope: { a?: any; b?: any } = {};
  runInNewContext(`${code}\na=__r(0);b=__r(1);`, scope);
  return {
    a: [scope.a.get(), scope.a.twice(2), scope.a.arrow(), scope.a.declared()],
    b: [scope.b.get(), scope.b.iife],
  };
};

/** What a script leaves in `result`. */
const resultOf = (code: string) => {
  const scope: { result?: unknown } = {};
  runInNewContext(code, scope);
  return scope.result;
};

const textsOf = (code: string) =>
  functionSites(code).map((site) => ({ text: code.slice(site.start, site.end), ...site }));

describe('the functions a compile profile marks', () => {
  // The runtime's own `__d` and `__r` are declared outside any module body, and the expected list
  // has no site for them.
  const code = [runtime, moduleA, moduleB].join('\n');

  it('are the function expressions, arrows and declarations of a body, keyed apart where the same short text stands in two modules', () => {
    const sites = textsOf(code);
    const kindOf = (site: FunctionSite) =>
      site.declared ? 'declared' : site.arrowed ? 'arrow' : 'expression';
    expect(sites.map((site) => [site.text.slice(0, 20), kindOf(site)])).toEqual([
      ['function(m){var t=1;', 'expression'],
      ['function(){return t}', 'expression'],
      ['function(x){return x', 'expression'],
      ['()=>3', 'arrow'],
      ['function declared(){', 'declared'],
      ['function(m){var t=5;', 'expression'],
      ['function(){return t}', 'expression'],
      ['function(){return 6}', 'expression'],
    ]);
    // Sites 1 and 6 are the two getters reading `function(){return t}`. Text alone would give them
    // one key, and profiling one would then mark the other too.
    expect(sites[1].key).not.toBe(sites[6].key);
    // `marked` tells that a function already stands in parentheses, which here holds just for the
    // immediately called one in module B.
    expect(sites.map((site) => site.marked)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('keep their keys wherever their module lands, and a long one when its module changes elsewhere', () => {
    const keys = (text: string) => functionSites(text).map((site) => site.key);
    const [factoryA, getterA, twiceA] = keys(code);
    const moved = keys([runtime, moduleB, moduleA].join('\n'));
    expect(moved).toEqual(expect.arrayContaining([factoryA, getterA, twiceA]));
    // Sixty times `+0` adds 120 characters without changing the result. A function this long keeps
    // its key when `t=1` becomes `t=7` beside it, unlike the short getters, whose keys also depend
    // on where they stand.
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
    // The second argument lists the setting values that the key must not depend on. The one-letter
    // `x` occurs in the second host but not in the first, so the keys have to agree even where one
    // value is contained in another.
    const keys = (host: string) => functionSites(built(host), [host, 'x']).map((site) => site.key);
    expect(keys('http://127.0.0.1:41234')).toEqual(keys('https://api.example.com'));
    // Without that list the host counts as ordinary text, and the same function gets a different
    // key in each build.
    expect(functionSites(built('http://127.0.0.1:41234'))[1].key).not.toBe(
      functionSites(built('https://api.example.com'))[1].key,
    );
  });

  it('stand in parentheses when profiled, a declaration moved to the top of its body, and the script runs as before', () => {
    const sites = functionSites(code);
    // Left out are site 2, `m.twice`, and site 6, module B's getter, so the output must show both
    // without parentheses. Site 7 is picked although it already has them.
    const keys = new Set([0, 1, 3, 4, 5, 7].map((index) => sites[index].key));
    const marked = markFunctions(code, keys);
    // The declaration becomes a `var` ahead of the body's first statement because a declared
    // function can be used from the start of its body, while an assigned one exists only once its
    // assignment has run.
    expect(marked.code).toContain(
      '__d((function(m){var declared=(function(){return 4});var t=1;m.get=(function(){return t});m.twice=function',
    );
    expect(marked.code).toContain('m.arrow=(function(){return 3});m.declared=declared}),0);');
    expect(marked.code).toContain(
      '__d((function(m){var t=5;m.get=function(){return t};m.iife=(function(){return 6})()}),1)',
    );
    // Six keys were given, but the function at site 7 was already in parentheses, so it gets no
    // second pair and isn't counted.
    expect(marked.marked).toBe(5);
    // Equality alone would also hold if both versions were wrong in the same way, so the next line
    // pins the values themselves.
    expect(run(marked.code)).toEqual(run(code));
    expect(run(code)).toEqual({ a: [1, 4, 3, 4], b: [5, 6] });
  });

  it('write an arrow as a function expression only where it uses nothing of the function around it', () => {
    const arrows = [
      'var f={};function __d(g,i){f[i]=g}',
      '__d(function(m){',
      'm.curried=x=>y=>x+y;m.none=()=>{return 3};m.literal=(p,q=r=>r*2)=>({s:q(p)});',
      'm.later=()=>\n(1,2);m.doubled=[1,2].map(v=>v*2);',
      // These see the function around them, are async or have a comment before the body: they
      // stay arrows.
      'm.self=function(){"use strict";return(()=>this)()};m.args=function(){return(()=>()=>arguments[0])()()};',
      'm.waits=async()=>4;m.commented=()=>// a note\n5;',
      '},0);var m={};f[0](m);',
      'result=[m.curried(1)(2),m.none(),m.literal(2).s,m.later(),m.doubled,m.self.call(5),m.args(7),m.waits instanceof Function,m.commented()];',
    ].join('\n');
    // Arrows that must stay arrows are missing from the sites altogether, so no key can select
    // them. In `m.args` this covers the outer arrow too: it merely returns the inner one, but as a
    // function expression it would supply its own `arguments`.
    const sites = functionSites(arrows).filter((site) => site.arrowed);
    expect(sites.map((site) => arrows.slice(site.start, site.end))).toEqual([
      'x=>y=>x+y',
      'y=>x+y',
      '()=>{return 3}',
      '(p,q=r=>r*2)=>({s:q(p)})',
      'r=>r*2',
      '()=>\n(1,2)',
      'v=>v*2',
    ]);
    const marked = markFunctions(arrows, new Set(sites.map((site) => site.key)));
    expect(marked.code).toContain(
      'm.curried=(function(x){return (function(y){return x+y})});m.none=(function(){return 3});',
    );
    // The object literal keeps its parentheses after `return`, and the arrow used as a parameter's
    // default is rewritten inside the rewritten parameter list.
    expect(marked.code).toContain(
      'm.literal=(function(p,q=(function(r){return r*2})){return ({s:q(p)})});',
    );
    // The line break stays in front of the brace. Right after `return` it would end the statement
    // there, and the function would give undefined instead of 2.
    expect(marked.code).toContain('m.later=(function()\n{return (1,2)});');
    expect(resultOf(marked.code)).toEqual(resultOf(arrows));
    // `literal(2)` gives 4 through its default `q`, and `later` gives 2, the last value of its
    // comma expression. The 5 from `m.self.call(5)` and the 7 from `m.args(7)` come from the
    // surrounding function, which a function expression in the arrow's place would not see.
    expect(resultOf(arrows)).toEqual([3, 3, 4, 2, [2, 4], 5, 7, true, 5]);
  });

  it('move only what hoisting allows, and the moved functions keep their names and what they see', () => {
    // The directive has no semicolon and ends at the line break. Anything moved to the top must go
    // after it, as a string literal behind other statements is no longer a directive and the
    // module would lose strict mode.
    const hoisting = [
      'var f={};function __d(g,i){f[i]=g}',
      '__d(function(m){"use strict"',
      // Called before it stands, and holding a declaration of its own.
      'm.early=early();function early(){return inner()+later();function inner(){return 1}}',
      'function later(){return 2}',
      // Declared twice: the last one holds the name, so neither moves, an async one as well.
      'function twice(){return "first"}function twice(){return "last"}m.twice=twice();',
      'function both(){return 1}async function both(){}m.both=typeof both().then;',
      // In a block, async or a generator: left where they are.
      'if(m){function blocky(){return 3}m.blocky=blocky()}',
      'async function waits(){}function* steps(){}m.kinds=[typeof waits,typeof steps];',
      'm.names=[early.name,later.name,early.length];m.strict=(function(){return this})()===undefined},0);',
      'var m={};f[0](m);result=m;',
    ].join('\n');
    const sites = functionSites(hoisting);
    expect(sites.filter((site) => site.declared).map((site) => site.declared!.name)).toEqual([
      'early',
      'inner',
      'later',
    ]);
    const marked = markFunctions(hoisting, new Set(sites.map((site) => site.key)));
    // `early` is assigned before `later` although it calls it. That works because the call happens
    // when `early` runs, in `m.early=early()`, after the whole `var` statement. `inner` moves to
    // the top of `early`, its own body, and not to the module's.
    expect(marked.code).toContain(
      '__d((function(m){"use strict";var early=(function(){var inner=(function(){return 1});return inner()+later();}),later=(function(){return 2});',
    );
    expect(resultOf(marked.code)).toEqual(resultOf(hoisting));
    // `early` is 1 + 2. The names survive because an anonymous function assigned to a variable
    // takes that variable's name, and `strict` is true only while the directive still works.
    expect(resultOf(hoisting)).toEqual({
      early: 3,
      twice: 'last',
      both: 'function',
      blocky: 3,
      kinds: ['function', 'function'],
      names: ['early', 'later', 0],
      strict: true,
    });
  });
});

describe("a marked script's map", () => {
  it('has each segment point at the text it pointed at, wherever the marks moved it', () => {
    const code = [
      '__d(function(m){m.a=first();m.b=plus=>plus+1;',
      'function first(){return second()}',
      'function second(){return "two"}},0);',
    ].join('\n');
    // A segment at the start of every word, pointing at itself.
    const lines = code
      .split('\n')
      .map((text, line) =>
        [...text.matchAll(/\w+/g)].map((word) => [word.index, 0, line, word.index]),
      );
    const map: SourceMap = {
      version: 3,
      sources: ['a.js'],
      names: [],
      mappings: encodeMappings(lines),
    };
    const sites = functionSites(code);
    // Marking all sites combines the three kinds of change in one script: the factory is wrapped,
    // the arrow becomes a function expression, and both declarations move up to the first line.
    // The line count still stays at three.
    const marked = markFunctions(code, new Set(sites.map((site) => site.key)));
    expect(marked.code.split('\n')).toHaveLength(3);
    // Gives the word that begins exactly at the column. A segment that is off by a few characters
    // yields another word, a fragment or undefined.
    const wordAt = (text: string, line: number, column: number) =>
      /^\w+/.exec(text.split('\n')[line].slice(column))?.[0];
    const moved = decodeMappings(moveMap(map, code, marked.code, marked.moves).mappings);
    const pointed = moved.flatMap((segments, line) =>
      segments.map(([column, , fromLine, fromColumn]) => [
        wordAt(marked.code, line, column),
        wordAt(code, fromLine, fromColumn),
      ]),
    );
    // The declarations' names too, which now stand in the assignments that hold them.
    expect(pointed.length).toBe(lines.flat().length);
    for (const [now, before] of pointed) expect(now).toBe(before);
    // Columns must rise strictly within a line. `function first` turns into `first=(function`, so
    // the name now comes before the keyword and the segments can't simply keep their old order.
    expect(
      moved.every((segments) => segments.every((s, i) => i === 0 || segments[i - 1][0] < s[0])),
    ).toBe(true);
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
  // The chunk holds its own file name in the comment for its map. Such a self-reference must not
  // count as a ring, or this chunk could never be renamed.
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

    // Two functions are marked, one in the chunk and one in the start. The naming script is
    // rewritten as well, but just to follow the chunk's new name, so it adds nothing to the count.
    expect(await applyCompileProfile(dir, START, { about: '', functions: keys })).toBe(2);

    const names = await readdir(join(dir, WEB_SCRIPTS_DIR));
    const named = (prefix: string) => names.find((name) => name.startsWith(`${prefix}-`))!;
    const [newChunk, newNaming] = [named('chunk'), named('naming')];
    expect([newChunk, newNaming]).not.toContain(CHUNK);
    expect([newChunk, newNaming]).not.toContain(NAMING);
    // The full listing proves that the old names are gone and that the map was renamed with its
    // chunk. The start keeps its name although its content changed, and the untouched script keeps
    // both.
    expect(names.sort()).toEqual([newChunk, `${newChunk}.map`, newNaming, UNTOUCHED, START].sort());
    expect(await read(newChunk)).toBe(
      `__d((function(m){m.x=1}),7);\n//# sourceMappingURL=${pathOf(newChunk)}.map`,
    );
    // The new chunk name has to be known before this script's content is final, and this script's
    // name before the start's. Renaming therefore runs from the chunk towards the start.
    expect(await read(newNaming)).toBe(naming.replace(CHUNK, newChunk));
    expect(await read(START)).toBe(
      `__d((function(m){m.z=3}),0,{"paths":{"8":"${pathOf(newNaming)}"}});`,
    );
    expect(await read(UNTOUCHED)).toBe(untouched);
  });

  it('refuses chunks that name each other in a ring, as no name could follow its content', async () => {
    // Here the chunk names the naming script, which names the chunk. Neither text is final until
    // the other has its new name, so no order of renaming works.
    await write(CHUNK, `__d(function(m){m.x=1},7,{"paths":{"8":"${pathOf(NAMING)}"}});`);
    await write(NAMING, naming);
    await write(START, start);
    const keys = [functionSites(chunk)[0].key];

    await expect(applyCompileProfile(dir, START, { about: '', functions: keys })).rejects.toThrow(
      /name each other in a ring/,
    );
  });
});
