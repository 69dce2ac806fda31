import type { ImageProps } from 'react-native';

/** A picture on the API host: where it is and the headers its request must carry. */
export interface ServerImageSource {
  uri: string;
  headers: Record<string, string>;
}

export type ServerImageProps = Omit<ImageProps, 'source'> & { source: ServerImageSource };

/** Whether an image source is a server picture rather than one of the app's own assets. */
export function isServerImageSource(source: unknown): source is ServerImageSource {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return false;
  const { uri, headers } = source as Partial<ServerImageSource>;
  return typeof uri === 'string' && typeof headers === 'object' && headers !== null;
}
