import React, { type ReactNode } from 'react';

/** The content shown once a load ended; the loader hands it its state, which it ignores. */
export function LoadedContent({ children }: { children?: ReactNode; loaderState?: unknown }) {
  return <>{children}</>;
}
