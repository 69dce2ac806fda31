import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const LAZY_INDEX = readFileSync(join(ROOT, 'metro/reactNativeWebLazy.js'), 'utf8');
const PACKAGE_INDEX = readFileSync(
  join(ROOT, 'node_modules/react-native-web/dist/index.js'),
  'utf8',
);

const EXPORT_LINE = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/;

/** The package's own index: every export, by name, with the module it comes from. */
function packageExports() {
  const statements = PACKAGE_INDEX.split('\n').filter((line) => /^\s*export\b/.test(line));
  return statements.map((line) => {
    const match = EXPORT_LINE.exec(line);
    // Another form of export (a new release's `export *`, say) must be looked at by hand.
    if (!match) throw new Error(`an export the lazy index does not know: ${line}`);
    return [match[1], `react-native-web/dist/exports/${match[2]}`] as const;
  });
}

/** Runs the lazy index with a require that records what it loads. */
function loadLazyIndex() {
  const loaded: string[] = [];
  const exported: Record<string, unknown> = {};
  const fakeRequire = (id: string) => {
    loaded.push(id);
    return { default: `the default of ${id}` };
  };
  new Function('exports', 'require', LAZY_INDEX)(exported, fakeRequire);
  return { exported, loaded };
}

describe("the browser build's lazy react-native-web index", () => {
  it('offers every export of the package index, from the same module', () => {
    const { exported } = loadLazyIndex();
    const expected = packageExports();
    expect(Object.keys(exported)).toEqual(expected.map(([name]) => name));
    for (const [name, module] of expected) {
      expect(exported[name]).toBe(`the default of ${module}`);
    }
  });

  it('runs no module until its export is read, and then only that one', () => {
    const { exported, loaded } = loadLazyIndex();
    expect(loaded).toEqual([]);
    expect(exported.Animated).toBe('the default of react-native-web/dist/exports/Animated');
    expect(loaded).toEqual(['react-native-web/dist/exports/Animated']);
  });
});
