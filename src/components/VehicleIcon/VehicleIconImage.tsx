import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import {
  isServerImageSource,
  ServerImage,
  type ServerImageSource,
} from '../../platform/serverImage';

export type VehicleIconImageSource = ImageSourcePropType | ServerImageSource;

export type VehicleIconImageProps = Omit<ImageProps, 'source'> & {
  source?: VehicleIconImageSource | null;
  /** Taken by the styles; the image element has no such property. */
  size?: number | null;
};

/**
 * A picture on the API host goes through the layer that sends its headers on every platform;
 * the app's own pictures go to the image element as they are.
 */
export function VehicleIconImage({ source, size: _size, ...props }: VehicleIconImageProps) {
  if (isServerImageSource(source)) return <ServerImage {...props} source={source} />;
  return <Image {...props} source={source ?? undefined} />;
}
