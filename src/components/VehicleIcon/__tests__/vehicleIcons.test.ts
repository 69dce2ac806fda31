/*
 * Holds three things against one another: the list of expected keys, the entries exported by the
 * catalogue module and the PNG files on disk. lowerCamelCase links them, since a file's stem
 * passed through it must give the entry's key, and vehicleIconSource spells its lookups the same
 * way. A picture added or removed therefore has to change in all three places.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { lowerCamelCase } from '../lowerCamelCase';
import * as vehicleIcons from '../vehicleIcons';

const ASSETS = join(__dirname, '../../../assets/vehicles');

const USUAL = ['Black', 'Blue', 'Green', 'Grey', 'Orange', 'Red', 'White', 'Yellow'];
const IN_USUAL_COLOURS = [
  'ape',
  'barge',
  'bike',
  'boomLift',
  'boomLiftTruck',
  'bus',
  'caddy',
  'car',
  'carStationWagon',
  'concreteLorry',
  'containership',
  'crane',
  'depositTipper',
  'dumpTruck',
  'dumpTruckOpen',
  'excavator',
  'garbageTruck',
  'heavyTruck',
  'heavytruckUs',
  'heavyweightTruck',
  'heavyweightTruckTrailer',
  'lighttruck',
  'lightTruckPallet',
  'loader',
  'mediumTruck',
  'multicar',
  'multivan',
  'palletTruck',
  'phone',
  'pickup',
  'smart',
  'sprinter',
  'streetSweeper',
  'suv',
  'tablet',
  'tankerTruck',
  'telescopicHandler',
  'tessel',
  'tessela',
  'tesselb',
  'tesselc',
  'tesseld',
  'tractor',
  'trailer',
  'train',
  'truck',
  'truckLoaderArm',
  'truckTrailer',
  'truckWrecker',
  'van',
  'vespa',
  'wrecker',
  'yacht',
  // The two families in the usual colours with something odd about them.
  'truckWithTrailer',
  'verDant',
];
/**
 * The sum behind the 460: 55 families in 8 colours make 440, then come 4 ambulances, 1 fire truck,
 * 2 police cars, 9 taxis and the 4 single entries at the end.
 */
const EXPECTED_KEYS = [
  ...IN_USUAL_COLOURS.flatMap((family) => USUAL.map((colour) => family + colour)),
  ...['Blue', 'Green', 'Red', 'White'].map((colour) => `ambulance${colour}`),
  'firetruckRed',
  'policeBlue',
  'policeGreen',
  ...[...USUAL, 'Ivory'].map((colour) => `taxi${colour}`),
  'taxiUkBlack',
  'truckWithTrailerBluee',
  'vehicleGroup',
  'vehicles',
];

// Read as the icon reads it: one map from key to picture.
const catalogue: Record<string, unknown> = { ...vehicleIcons };
const catalogueKeys = Object.keys(catalogue);
const pictureFiles = readdirSync(ASSETS);

describe('the vehicle icon catalogue', () => {
  it('holds exactly the stock pictures, 460 in all', () => {
    expect(EXPECTED_KEYS).toHaveLength(460);
    // Order does not matter, so both sides are sorted, as copies because sort works in place and
    // the lists are shared between tests.
    expect([...catalogueKeys].sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it('keeps the odd entries as they are named, not as a lookup would spell them', () => {
    // The capitals inside "verDANT" start a new word, which gives "verDant". A type sent as
    // "VERDANT" becomes "verdantRed" instead, and vehicleIconSource answers that with the grey
    // car.
    expect(vehicleIcons).toHaveProperty('verDantRed');
    expect(vehicleIcons).not.toHaveProperty('verdantRed');
    expect(vehicleIcons.truckWithTrailerBluee).not.toBe(vehicleIcons.truckWithTrailerBlue);
    // The end anchor belongs to "Eu" alone; "Uk" counts anywhere, which is how a key with its
    // colour after it is found.
    expect(catalogueKeys.filter((key) => /Uk|Eu$/.test(key))).toEqual(['taxiUkBlack']);
    expect(catalogueKeys.filter((key) => key.endsWith('Ivory'))).toEqual(['taxiIvory']);
  });

  it('has one picture file for each entry and no file besides', () => {
    expect(pictureFiles.every((file) => file.endsWith('.png'))).toBe(true);
    const stems = pictureFiles.map((file) => file.replace(/\.png$/, ''));
    // Comparing whole sorted lists also catches two files whose stems give the same key, as the
    // left side would then be longer.
    expect(stems.map(lowerCamelCase).sort()).toEqual([...catalogueKeys].sort());
    stems.forEach((stem) => {
      // In the tests an imported picture is an object holding its path, so this proves that each
      // key leads to its own file and not merely to some picture.
      expect(catalogue[lowerCamelCase(stem)]).toEqual({
        testUri: `../../../src/assets/vehicles/${stem}.png`,
      });
    });
  });

  it('draws every picture as a square PNG', () => {
    const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    pictureFiles.forEach((file) => {
      const bytes = readFileSync(join(ASSETS, file));
      // The signature takes bytes 0 to 7 and the header chunk's length and type bytes 8 to 15, so
      // the width is read at 16 and the height at 20.
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The header chunk: width, then height.
      expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(60);
      expect(bytes.readUInt32BE(20)).toBe(bytes.readUInt32BE(16));
    });
  });

  it('names its files by type and colour in lower case, but for the brand spelt verDANT', () => {
    const stems = pictureFiles.map((file) => file.replace(/\.png$/, ''));
    expect(stems).toEqual(expect.arrayContaining(['car_station_wagon_white', 'taxi_uk_black']));
    expect(stems.filter((stem) => /[A-Z]/.test(stem)).sort()).toEqual(
      USUAL.map((colour) => `verDANT_${colour.toLowerCase()}`).sort(),
    );
  });
});
