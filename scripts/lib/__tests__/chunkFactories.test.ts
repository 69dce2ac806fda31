/*
 * Checks that putting module factories in parentheses changes how a chunk is written but not what
 * it defines. The sample chunk goes through parenthesizeFactories, and the result is compared as
 * text and then run beside a tiny module runtime in a fresh VM context. The export tests lay
 * scripts out in a temporary directory, call compileChunkFactoriesEarly on it and read the files
 * back, so they also cover the map beside a chunk and the refusal that leaves a chunk as it was.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { compileChunkFactoriesEarly, parenthesizeFactories } from '../chunkFactories';
import { decodeMappings, encodeMappings } from '../sourceMapLines';

const WEB = '_expo/static/js/web';
const runtime =
  'var f={};function __d(m,id,deps){f[id]=m}function __r(id){var e={};f[id](e);return e}';
// Definitions as the bundler writes them: one over several lines (a kept licence comment), one
// whose body holds what looks like a definition's end, one with a map of chunk paths.
const chunk = [
  '__d(function(e){e.x=g({a:1},5,[2])},10,[1,2]);',
  '__d(function(e){/**',
  ' * @license kept',
  ' */',
  'e.x=2},11,[]);',
  '__d(function(e){e.x=3},12,{"0":1,"paths":{"1":"/a.js"}});',
].join('\n');

/**
 * Module 10 calls g, which the harness defines to return 1, so the three modules give [1, 2, 3].
 * The script's top-level `var out` becomes a property of the scope object, which is how the result
 * gets out.
 */
function run(code: string) {
  const scope: Record<string, unknown> = {};
  runInNewContext(
    `${runtime}\nfunction g(){return 1}\n${code}\nvar out=[__r(10).x,__r(11).x,__r(12).x]`,
    scope,
  );
  return scope.out;
}

describe('module factories in parentheses', () => {
  it('wraps each factory whole and nothing else, so the chunk defines the same modules', () => {
    const { code } = parenthesizeFactories(chunk);
    expect(code.split('\n')).toEqual([
      '__d((function(e){e.x=g({a:1},5,[2])}),10,[1,2]);',
      '__d((function(e){/**',
      ' * @license kept',
      ' */',
      'e.x=2}),11,[]);',
      '__d((function(e){e.x=3}),12,{"0":1,"paths":{"1":"/a.js"}});',
    ]);
    expect(run(code)).toEqual(run(chunk));
    expect(run(code)).toEqual([1, 2, 3]);
  });

  describe('in an export', () => {
    let dir: string;
    beforeEach(async () => {
      dir = await mkdtemp(join(tmpdir(), 'chunk-factories-'));
      await mkdir(join(dir, WEB), { recursive: true });
    });
    afterEach(() => rm(dir, { recursive: true, force: true }));

    it('rewrites the chunks, not the start, and moves the map past what it inserted', async () => {
      const start = '__d(function(e){e.x=0},0,[]);';
      await writeFile(join(dir, WEB, 'index-1.js'), start);
      await writeFile(join(dir, WEB, 'Chunk-2.js'), chunk);
      // Each segment names the column of a character the test finds again after the rewrite.
      const marks = ['e.x=g', '{a:1}', '10,[1,2]'];
      const firstLine = chunk.split('\n')[0];
      // Segments are [column, source, line, source column], all on the first generated line.
      const whole = [marks.map((mark, index) => [firstLine.indexOf(mark), 0, 0, index])];
      await writeFile(
        join(dir, WEB, 'Chunk-2.js.map'),
        JSON.stringify({
          version: 3,
          sources: ['a.js'],
          names: [],
          mappings: encodeMappings(whole),
        }),
      );

      expect(await compileChunkFactoriesEarly(dir, [`/${WEB}/index-1.js`])).toEqual(['Chunk-2.js']);

      expect(await readFile(join(dir, WEB, 'index-1.js'), 'utf8')).toBe(start);
      const rewritten = (await readFile(join(dir, WEB, 'Chunk-2.js'), 'utf8')).split('\n')[0];
      const map = JSON.parse(await readFile(join(dir, WEB, 'Chunk-2.js.map'), 'utf8'));
      // The first two marks sit behind the opening parenthesis and move by one (16 to 17, 22 to
      // 23); the third is also behind the closing one and moves by two (36 to 38).
      expect(decodeMappings(map.mappings)[0].map(([column]) => column)).toEqual(
        marks.map((mark) => rewritten.indexOf(mark)),
      );
    });

    it('refuses a chunk that would not compile so', async () => {
      // This is valid as it stands: the template literal holds `},1,[`, which reads like the end
      // of a definition. A parenthesis closed there would land inside the literal and leave the
      // opening one unmatched.
      await writeFile(join(dir, WEB, 'Chunk-2.js'), '__d(function(e){e.x=`},1,[`},2,3);');
      await expect(compileChunkFactoriesEarly(dir, [])).rejects.toThrow(
        /Chunk-2\.js does not compile with its factories in parentheses/,
      );
      expect(await readFile(join(dir, WEB, 'Chunk-2.js'), 'utf8')).toBe(
        '__d(function(e){e.x=`},1,[`},2,3);',
      );
    });
  });
});
