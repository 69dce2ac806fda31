import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Memoised selectors that keep only their last inputs and result. Callers pass dates and counts
 * of their own; a cache per distinct argument would grow with every date ever asked for.
 */
export const createLastValueSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
