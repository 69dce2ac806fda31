import type { ImageRequireSource } from 'react-native';

import { lowerCamelCase } from './lowerCamelCase';
import * as vehicleIcons from './vehicleIcons';

const catalogue: Readonly<Record<string, ImageRequireSource>> = vehicleIcons;

/**
 * The stock picture of a type in a colour; the grey car for a pair the catalogue has no picture
 * of. Any text is looked up, whatever the fleet service sent.
 */
export function vehicleIconSource(type: unknown, color: unknown): ImageRequireSource {
  const key = lowerCamelCase(`${type}_${color}`);
  return Object.prototype.hasOwnProperty.call(catalogue, key)
    ? catalogue[key]
    : vehicleIcons.carGrey;
}
