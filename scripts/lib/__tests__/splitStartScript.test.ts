/*
 * Checks that a start script cut into several files still behaves as one. The tests write a page
 * and its script to a temporary directory, call splitStartScript, then read the parts back in the
 * order of the paths it returns, which is also their order in the page. Joined, the parts must
 * give the old text without its closing comments; run one after another, they must give the old
 * result. The source map helpers used for the map test are checked on their own at the end.
 */
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings } from '../sourceMapLines';
import { splitStartScript } from '../splitStartScript';

const WEB = '_expo/static/js/web';
const START = `/${WEB}/index-0123.js`;

// A bundle as the bundler writes it: its runtime, module definitions (one over several lines, as
// a kept licence comment makes it), the entry's start, and the comments naming its map.
const runtime = [
  'var factories={},order=[];',
  'function __d(f,id){factories[id]=f}',
  'function __r(id){var m={};factories[id](m);return m}',
];
/**
 * Modules report to `order` when they run, not when they are defined. Module 0 requires 1 and 2
 * and adds their values to 3, while 4 and 5 are never required and must stay out of `order`.
 */
const modules = [
  '__d(function(m){order.push("zero");m.x=__r(1).x+__r(2).x},0);',
  '__d(function(m){order.push("one");m.x=1},1);',
  '__d(function(m){/**\n * @license kept\n */\norder.push("two");m.x=2},2);',
  '__d(function(m){order.push("three")},3);',
  '__d(function(m){order.push("four")},4);',
  '__d(function(m){order.push("five")},5);',
];
const bundle = [
  ...runtime,
  ...modules,
  '__r(3);',
  'result=__r(0).x;',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123.js.map',
  '//# debugId=0000',
].join('\n');
const page = `<html><body><div id="root"></div><script src="${START}" defer></script></body></html>`;

/** Runs the page's scripts in its order in one fresh global scope. */
function runScripts(scripts: string[]) {
  // The same scope object serves all scripts, so the `var` and function declarations of the first
  // part are globals to the later ones. The parts depend on this, as just the first contains the
  // runtime.
  const scope: Record<string, unknown> = {};
  for (const script of scripts) runInNewContext(script, scope);
  return scope as { order: string[]; result: number };
}

describe('the start script cut into parts', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'split-start-'));
    await mkdir(join(dir, WEB), { recursive: true });
    await writeFile(join(dir, 'index.html'), page);
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  const partsOf = async (paths: string[]) =>
    Promise.all(paths.map((path) => readFile(join(dir, path), 'utf8')));

  it('names the parts in the page in order, cut at module definitions, and runs as the whole did', async () => {
    await writeFile(join(dir, START), bundle);
    const paths = await splitStartScript(dir, 3);

    expect(paths).toHaveLength(3);
    const html = await readFile(join(dir, 'index.html'), 'utf8');
    // The new tags stand where the old one stood and keep `defer`, with which browsers run
    // external scripts in document order. A part run ahead of the first would find no `__d`.
    expect(html).toBe(
      page.replace(
        `<script src="${START}" defer></script>`,
        paths.map((path) => `<script src="${path}" defer></script>`).join(''),
      ),
    );
    expect(await readdir(join(dir, WEB))).toEqual(expect.not.arrayContaining(['index-0123.js']));
    const parts = await partsOf(paths);
    expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
    // No map file was written in this test, so the parts get no map comment of their own. Joined,
    // they are the bundle without its two closing comments, ending in a line break.
    expect(parts.join('')).toBe(bundle.replace(/\n\/\/# [^\n]*/g, '') + '\n');
    // `__r(3)` runs before `__r(0)`, hence "three" first. Module 0 then pushes its name before it
    // requires 1 and 2.
    expect(runScripts(parts)).toMatchObject({
      order: ['three', 'zero', 'one', 'two'],
      result: 3,
    });
  });

  it('cuts the map with the script, each part mapping its lines where the whole mapped them', async () => {
    // One row per line of the script, with segments as [column, source, line, source column,
    // name], the name being optional. The cut falls before the third row, so the second part meets
    // source 1 first and source 0 after it.
    const whole = [
      [[0, 0, 0, 0]],
      [
        [0, 0, 1, 0, 0],
        [4, 1, 0, 2],
      ],
      [[2, 1, 3, 1, 1]],
      [[0, 0, 5, 0]],
    ];
    const code = ['var a;', '__d(function(){b},1);', '__d(function(){c},2);', '__r(1);'].join('\n');
    await writeFile(join(dir, START), code);
    await writeFile(
      join(dir, `${START}.map`),
      JSON.stringify({
        version: 3,
        sources: ['a.js', 'b.js'],
        sourcesContent: ['A', 'B'],
        names: ['b', 'c'],
        x_google_ignoreList: [1],
        mappings: encodeMappings(whole),
      }),
    );
    const paths = await splitStartScript(dir, 2);

    const maps = await Promise.all(
      paths.map(async (path) => JSON.parse(await readFile(join(dir, `${path}.map`), 'utf8'))),
    );
    const parts = await partsOf(paths);
    // A part names its own map in its last line. The maps have no row for that added line, as the
    // rows read back below must be exactly the whole map's four.
    parts.forEach((part, index) =>
      expect(part.endsWith(`//# sourceMappingURL=${paths[index]}.map\n`)).toBe(true),
    );
    // Read back in the terms of the whole map: the source's name, its line and column, the name.
    const readBack = maps.flatMap((map) =>
      decodeMappings(map.mappings).map((segments) =>
        segments.map(([column, source, line, sourceColumn, name]) =>
          [
            column,
            map.sources[source],
            line,
            sourceColumn,
            name === undefined ? undefined : map.names[name],
          ].filter((field) => field !== undefined),
        ),
      ),
    );
    // The parts number their sources and names afresh, so indices can't be compared across maps.
    // Both sides are turned into the names themselves, and the absent name is filtered out so that
    // four-field segments match.
    const names = ['b', 'c'];
    const sources = ['a.js', 'b.js'];
    expect(readBack).toEqual(
      whole.map((segments) =>
        segments.map(([column, source, line, sourceColumn, name]) =>
          [
            column,
            sources[source],
            line,
            sourceColumn,
            name === undefined ? undefined : names[name],
          ].filter((field) => field !== undefined),
        ),
      ),
    );
    // Sources are numbered by first use in the part, which puts `b.js` at 0. Their contents follow
    // that order, and the ignore list has to turn from [1] into [0] to go on meaning `b.js`.
    expect(maps[1]).toMatchObject({
      sources: ['b.js', 'a.js'],
      sourcesContent: ['B', 'A'],
      x_google_ignoreList: [0],
    });
  });

  it('takes off only the closing comments that name the whole map', async () => {
    // The middle line of this template literal looks like a map comment but is part of the
    // module's text. Removing it would change the string, so just the comment at the script's end
    // may go.
    const kept = '__d(function(m){m.text=`a\n//# sourceMappingURL=kept.map\nb`},0);';
    await writeFile(
      join(dir, START),
      `${runtime.join('\n')}\n${kept}\n__r(0);\n//# debugId=0000\n`,
    );
    const parts = await partsOf(await splitStartScript(dir, 1));
    expect(parts.join('')).toBe(`${runtime.join('\n')}\n${kept}\n__r(0);\n`);
  });

  it('refuses a cut that would fall inside a string spanning lines', async () => {
    const code = [
      ...runtime,
      `__d(function(m){m.text=\`${'first line '.repeat(20)}`,
      '__d( is text here, not a module',
      `${'last line '.repeat(20)}\`},0);`,
      '__r(0);',
    ].join('\n');
    await writeFile(join(dir, START), code);
    await expect(splitStartScript(dir, 2)).rejects.toThrow(
      /breaks part 1 \(lines 1-4\): SyntaxError/,
    );
    // The parts are checked before anything is written, so a refusal leaves the page and the whole
    // script in place and no parts behind.
    expect(await readFile(join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(await readdir(join(dir, WEB))).toEqual(['index-0123.js']);
  });

  it.each([
    ['no start script', '<html><body></body></html>'],
    [
      'two start scripts',
      `<html><body><script src="${START}" defer></script><script src="/b.js" defer></script></body></html>`,
    ],
  ])('refuses a page with %s', async (_case, html) => {
    // No script file exists in these cases, so the page has to be refused before the script is
    // read; otherwise a missing file would be reported instead.
    await writeFile(join(dir, 'index.html'), html);
    await expect(splitStartScript(dir)).rejects.toThrow(/start scripts, not one/);
  });
});

describe('source map mappings', () => {
  // In `CAEDD` the column restarts and becomes 1, the source stays 0, the line goes from 1 to 1 +
  // 2 = 3, and source column and name both go from 1 to 0. The empty third line still gets its
  // row, and a segment may consist of a column alone.
  it('reads each line with absolute fields, the generated column starting afresh on each line', () => {
    // "C" is +1, "D" is -1; the second line's segment is relative to the first line's fields.
    expect(decodeMappings('AAAA,CACCC;CAEDD;;A')).toEqual([
      [
        [0, 0, 0, 0],
        [1, 0, 1, 1, 1],
      ],
      [[1, 0, 3, 0, 0]],
      [],
      [[0]],
    ]);
  });

  it('writes back what it read, values of several digits included', () => {
    // `gB` is a value of two digits: `g` carries no bits of its own but says that another digit
    // follows, `B` adds 32, and halving to drop the sign bit gives 16. The empty line between the
    // semicolons must survive as well.
    const mappings = 'AAAA,cAAc,aACE;gBAAgBC,EAAE;;AAClzBC';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  // `!` is not a base64 digit, and `g` announces a further digit that never comes.
  it.each(['AA!A', 'g'])('refuses mappings that are not well formed: %s', (mappings) => {
    expect(() => decodeMappings(mappings)).toThrow();
  });
});
