import { useEffect, useState, type ReactNode } from 'react';

import { getCurrentLocale, holdsCataloguesFor, loadCataloguesFor } from '../locales';

/**
 * Holds the app back until the texts of the phone's language are held, so the first screen is
 * drawn in that language and never first in English. English needs no fetch and shows at once;
 * a fetch that fails lets the app start in English.
 */
export function CataloguesGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => holdsCataloguesFor(getCurrentLocale()));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const open = () => {
      if (mounted) setReady(true);
    };
    loadCataloguesFor(getCurrentLocale()).then(open, open);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? children : null;
}
