import type { Catalogue } from './translationTypes';

export type CatalogueLoader = () => Promise<Catalogue>;

/**
 * The catalogues besides English, each fetched when its language is first asked for. The web
 * build serves each as a chunk of its own from the app's origin, so a start in one language
 * never loads the other ten; the phone bundles carry them all and resolve at once.
 */
export const catalogueLoaders: Readonly<Record<string, CatalogueLoader>> = {
  cs: () => import('./catalogues/cs').then((module) => module.default),
  da: () => import('./catalogues/da').then((module) => module.default),
  de: () => import('./catalogues/de').then((module) => module.default),
  es: () => import('./catalogues/es').then((module) => module.default),
  fr: () => import('./catalogues/fr').then((module) => module.default),
  it: () => import('./catalogues/it').then((module) => module.default),
  nl: () => import('./catalogues/nl').then((module) => module.default),
  pl: () => import('./catalogues/pl').then((module) => module.default),
  pt: () => import('./catalogues/pt').then((module) => module.default),
  sv: () => import('./catalogues/sv').then((module) => module.default),
};
