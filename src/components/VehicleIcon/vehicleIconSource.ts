import type { ImageRequireSource } from 'react-native';

import { lowerCamelCase } from './lowerCamelCase';
import * as vehicleIcons from './vehicleIcons';

// The entries only: a module's bookkeeping fields are no pictures.
const catalogue = new Map<string, ImageRequireSource>(Object.entries(vehicleIcons));

/**
 * The stock picture of a type in a colour; the grey car for a pair the catalogue has no picture
 * of. Any text is looked up, whatever the fleet service sent.
 */
export function vehicleIconSource(type: unknown, color: unknown): ImageRequireSource {
  return catalogue.get(lowerCamelCase(`${type}_${color}`)) ?? vehicleIcons.carGrey;
}
