import React from 'react';
import { Image } from 'react-native';

import type { ServerImageProps } from './types';

export { isServerImageSource, type ServerImageProps, type ServerImageSource } from './types';

/** The phone's image element fetches the picture itself and sends the headers with it. */
export function ServerImage({ source, ...props }: ServerImageProps) {
  return <Image {...props} source={{ uri: source.uri, headers: source.headers }} />;
}
