/*
 * Loads each constants module and the index at run time and compares their exports: no name may
 * have two owners, and the index must pass on the same values under the same names. The module
 * list comes from the directory, so a new file is covered as soon as it is there. A second suite
 * checks the form and the repeats of the colour values.
 */
import fs from 'fs';
import path from 'path';

jest.mock('../../locales', () => ({ translate: (key: string) => key }));

const constantsDir = path.join(__dirname, '..');
/**
 * The name pattern also leaves out the __tests__ folder, which has no such ending.
 */
const moduleNames = fs
  .readdirSync(constantsDir)
  .filter((file) => /\.tsx?$/.test(file) && !/^index\.tsx?$/.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

function runtimeExports(moduleName: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(path.join(constantsDir, moduleName)) as Record<string, unknown>;
  // An enumerable __esModule marker would otherwise count as a name that several modules share.
  return Object.fromEntries(Object.entries(exported).filter(([name]) => name !== '__esModule'));
}

describe('constants barrel', () => {
  // Loaded inside each test: a clash can make loading the barrel itself throw, and the clash
  // test must still name the clashing names.
  const loadBarrel = () => runtimeExports('index');

  it('no two modules export the same name', () => {
    // Maps a name to its modules, so a failure prints both the name and where it is defined.
    const owners = new Map<string, string[]>();
    for (const moduleName of moduleNames) {
      for (const name of Object.keys(runtimeExports(moduleName))) {
        owners.set(name, [...(owners.get(name) ?? []), moduleName]);
      }
    }
    const shared = [...owners].filter(([, modules]) => modules.length > 1);
    expect(shared).toEqual([]);
  });

  it.each(moduleNames)('re-exports every name of %s unchanged', (moduleName) => {
    const barrel = loadBarrel();
    const exported = runtimeExports(moduleName);
    // The `in` test finds a missing name even when its value is undefined; `!==` compares tables
    // by identity, so a copy counts as changed.
    const missingOrChanged = Object.entries(exported)
      .filter(([name, value]) => !(name in barrel) || barrel[name] !== value)
      .map(([name]) => name);
    expect(missingOrChanged).toEqual([]);
  });

  it('offers nothing that no module defines', () => {
    const defined = new Set(
      moduleNames.flatMap((moduleName) => Object.keys(runtimeExports(moduleName))),
    );
    expect(Object.keys(loadBarrel()).filter((name) => !defined.has(name))).toEqual([]);
  });
});

describe('colour palette', () => {
  const palette = runtimeExports('colors') as Record<string, string>;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;
  // Alpha may be 0, 1 or a fraction such as .5 or 0.5, but not 1.0. A channel of 300 still matches
  // here and is refused by the check against 255.
  const rgba = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(0|1|0?\.\d+)\s*\)$/;

  it('holds 79 colours, each in a form the UI toolkit accepts', () => {
    expect(Object.keys(palette)).toHaveLength(79);
    const malformed = Object.entries(palette).filter(([, value]) => {
      if (hex.test(value)) return false;
      const match = rgba.exec(value);
      return !match || match.slice(1, 4).some((channel) => Number(channel) > 255);
    });
    expect(malformed).toEqual([]);
  });

  it('shares a value only between the intended pairs of names', () => {
    // Values are compared as text, so #fff and #ffffff would not count as shared.
    const namesByValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(palette)) {
      namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
    }
    const sharedGroups = [...namesByValue.values()]
      .filter((names) => names.length > 1)
      .map((names) => names.sort());
    expect(sharedGroups.sort()).toEqual(
      [
        ['ACROB_RED_200', 'FIREBRICK_200'],
        ['GRADIENT_COLOR_END', 'TOMATO'],
        ['GREEN_DARK', 'ZQ_DARK_GREEN'],
        ['GREEN', 'ZQ_GREEN'],
        ['GREY', 'GREY_100'],
      ].sort(),
    );
  });
});
