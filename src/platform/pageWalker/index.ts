import type { OpenPageWalker } from './types';

export type { PageWalker, WalkReport, WalkStart } from './types';

/**
 * Phones run the app's JavaScript on one thread and give it no second one to fetch on: the
 * back-fill asks for its next page from that thread, as each page arrives.
 */
export const openPageWalker: OpenPageWalker = () => null;
