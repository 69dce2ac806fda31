import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { ServerImageProps } from './types';

export { isServerImageSource, type ServerImageProps, type ServerImageSource } from './types';

/** The same picture asked for with the same headers: a new record for it fetches nothing. */
const requestKeyOf = ({ uri, headers }: ServerImageProps['source']) =>
  JSON.stringify([uri, Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))]);

/**
 * The browser's image element sends no headers of ours, so a picture behind the bearer is
 * fetched here with them and shown from an object URL, released when the picture changes or
 * the element goes. A picture that cannot be had leaves the element empty: no retry, no message.
 */
export function ServerImage({ source, ...props }: ServerImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const requestKey = requestKeyOf(source);

  useEffect(() => {
    const [uri, headerEntries] = JSON.parse(requestKey) as [string, [string, string][]];
    const controller = new AbortController();
    let current = true;
    let made: string | null = null;
    fetch(uri, { headers: Object.fromEntries(headerEntries), signal: controller.signal })
      .then(async (response) => {
        const type = response.headers.get('Content-Type') ?? '';
        if (!response.ok || !type.startsWith('image/')) return;
        const picture = await response.blob();
        // An answer for a picture no longer shown is dropped unseen.
        if (!current) return;
        made = URL.createObjectURL(picture);
        setObjectUrl(made);
      })
      .catch(() => {});
    return () => {
      current = false;
      controller.abort();
      if (made !== null) URL.revokeObjectURL(made);
      setObjectUrl(null);
    };
  }, [requestKey]);

  return <Image {...props} source={objectUrl === null ? undefined : { uri: objectUrl }} />;
}
