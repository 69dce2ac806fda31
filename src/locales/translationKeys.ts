import type { en } from './en';

/** The keys every catalogue holds; `translate` also takes other strings and marks them missing. */
export type TranslationKey = keyof typeof en;
