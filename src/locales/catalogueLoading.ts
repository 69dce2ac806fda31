import { hasOwn } from '../utils/hasOwn';
import type { CatalogueLoader } from './catalogueLoaders';
import { localeChain } from './localeChain';
import type { Catalogue } from './translationTypes';

export interface CatalogueLoading {
  /** Whether every catalogue that the tag reads from is held (codes without one don't count). */
  holdsCataloguesFor(locale: string): boolean;
  /** Fetches the catalogues the tag reads from that are not held yet; a failed one can be tried again. */
  loadCataloguesFor(locale: string): Promise<void>;
  /**
   * Runs `apply` once the tag's catalogues are held: at once when they already are and nothing
   * waits before it, otherwise after the fetch, always in the order of the calls. A fetch that
   * fails still applies the tag, whose texts then come from English.
   */
  whenCataloguesLoaded(locale: string, apply: () => void): void;
}

const ignore = () => undefined;

export function createCatalogueLoading(
  loaders: Readonly<Record<string, CatalogueLoader>>,
  install: (code: string, catalogue: Catalogue) => void,
): CatalogueLoading {
  const held = new Set<string>();
  const fetching = new Map<string, Promise<void>>();
  let queue: Promise<void> = Promise.resolve();
  let waiting = 0;

  const missing = (locale: string) =>
    localeChain(locale).filter((code) => hasOwn(loaders, code) && !held.has(code));

  function load(code: string): Promise<void> {
    let pending = fetching.get(code);
    if (!pending) {
      pending = loaders[code]()
        .then((catalogue) => {
          install(code, catalogue);
          held.add(code);
        })
        .finally(() => fetching.delete(code));
      fetching.set(code, pending);
    }
    return pending;
  }

  const loadCataloguesFor = (locale: string) => Promise.all(missing(locale).map(load)).then(ignore);

  return {
    holdsCataloguesFor: (locale) => missing(locale).length === 0,
    loadCataloguesFor,
    whenCataloguesLoaded(locale, apply) {
      if (waiting === 0 && missing(locale).length === 0) {
        apply();
        return;
      }
      waiting += 1;
      // The fetch starts now; only applying waits for the changes before it.
      const loaded = loadCataloguesFor(locale).catch(ignore);
      queue = queue
        .then(() => loaded)
        .then(() => {
          waiting -= 1;
          apply();
        })
        .catch(ignore);
    },
  };
}
