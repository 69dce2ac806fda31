/**
 * Draws the stock vehicle pictures into src/assets/vehicles and writes the catalogue module
 * that names them, both from one table, so that the keys and the files always agree. Also draws
 * the stand-in's own pictures of two demo vehicles into fleet-service/assets.
 * `npx tsx scripts/generate-vehicle-icons.ts [--sheet]`; --sheet also writes all pictures on
 * one page into .tmp/ to look at.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';

import { lowerCamelCase } from '../src/components/VehicleIcon/lowerCamelCase';
import { vehicleSvg } from './vehicle-icons/vehicleDrawings';
import { PAINTS, VEHICLE_PICTURES } from './vehicle-icons/vehicleIconTable';
import { VEHICLE_PHOTOS } from './vehicle-icons/vehiclePhotos';

const ROOT = resolve(__dirname, '..');
const ASSETS = join(ROOT, 'src/assets/vehicles');
const MODULE = join(ROOT, 'src/components/VehicleIcon/vehicleIcons.ts');
const PHOTOS = join(ROOT, 'fleet-service/assets/vehicle-pictures');

/**
 * Without a width, or with 0, the PNG takes the size the SVG itself states; a width scales the
 * height along with it.
 */
function render(svg: string, width?: number): Buffer {
  return new Resvg(svg, width ? { fitTo: { mode: 'width', value: width } } : {}).render().asPng();
}

/**
 * The `require` path is spelled out in full for each picture because the React Native bundler
 * resolves assets from literal strings. It is relative to the folder of `MODULE` and must lead to
 * `ASSETS`, so moving either one means changing it here.
 */
function catalogueModule(entries: { key: string; stem: string }[]): string {
  const lines = entries.map(
    ({ key, stem }) =>
      `export const ${key}: ImageRequireSource = require('../../assets/vehicles/${stem}.png');`,
  );
  return [
    '// Written by scripts/generate-vehicle-icons.ts from its table of pictures: change the table',
    '// and run the script again rather than editing this file.',
    "import type { ImageRequireSource } from 'react-native';",
    '',
    ...lines,
    '',
  ].join('\n');
}

function contactSheet(stems: string[]): string {
  const columns = 20;
  const cell = 64;
  const images = stems
    .map((stem, index) => {
      // Cells fill row by row: index 23 gives x = 3 * 64 = 192 and y = 64, and the 60-pixel image
      // sits 2 pixels inside its cell.
      const x = (index % columns) * cell;
      const y = Math.floor(index / columns) * cell;
      // Reads the PNG back from `ASSETS`, so the pictures must be written before this runs.
      const href = `data:image/png;base64,${readFileSync(join(ASSETS, `${stem}.png`)).toString('base64')}`;
      return `<image x="${x + 2}" y="${y + 2}" width="60" height="60" href="${href}"/>`;
    })
    .join('');
  // Rounds up so that a part-filled last row still shows: 41 pictures need 3 rows.
  const rows = Math.ceil(stems.length / columns);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>${images}</svg>`;
}

async function main() {
  const entries = VEHICLE_PICTURES.map((picture) => ({
    ...picture,
    key: lowerCamelCase(picture.stem),
  }));
  // Different stems can turn into the same key, which would declare one constant twice in the
  // module. Checked before any file is deleted or written.
  const keys = new Set(entries.map((entry) => entry.key));
  if (keys.size !== entries.length) throw new Error('Two pictures share a catalogue key');

  mkdirSync(ASSETS, { recursive: true });
  const stems = new Set(entries.map((entry) => entry.stem));
  readdirSync(ASSETS)
    .filter((file) => !stems.has(file.replace(/\.png$/, '')))
    .forEach((file) => rmSync(join(ASSETS, file)));
  entries.forEach(({ stem, drawing, colour }) => {
    writeFileSync(join(ASSETS, `${stem}.png`), render(vehicleSvg(drawing, PAINTS[colour])));
  });

  // Sorts a copy, since the contact sheet follows table order. Plain string comparison keeps the
  // module's order independent of the machine's locale.
  const sorted = [...entries].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  // Written as the formatter would leave it, so that a check of the sources passes as it stands.
  const options = (await resolveConfig(MODULE)) ?? {};
  // Prettier picks its parser from `filepath`.
  writeFileSync(MODULE, await format(catalogueModule(sorted), { ...options, filepath: MODULE }));
  console.log(`${entries.length} pictures in ${ASSETS}, catalogue in ${MODULE}`);

  mkdirSync(PHOTOS, { recursive: true });
  Object.entries(VEHICLE_PHOTOS).forEach(([imageId, svg]) => {
    writeFileSync(join(PHOTOS, `${imageId}.png`), render(svg));
  });
  console.log(`${Object.keys(VEHICLE_PHOTOS).length} vehicle photos in ${PHOTOS}`);

  if (process.argv.includes('--sheet')) {
    const sheet = join(ROOT, '.tmp/vehicle-icons-sheet.png');
    mkdirSync(join(ROOT, '.tmp'), { recursive: true });
    const svg = contactSheet(entries.map((entry) => entry.stem));
    // The sheet holds only a rectangle and images, no text, so loading system fonts is skipped.
    writeFileSync(sheet, new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
    console.log(`All pictures on one page: ${sheet}`);
  }
}

// A non-zero exit code lets a calling command notice the failure; files written before it stay on
// disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
