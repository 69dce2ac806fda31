/** Where a walk of pages begins, and how it asks for each page. */
export interface WalkStart {
  /** The next page's address, with `boundMark` where the end bound of its query goes. */
  template: string;
  boundMark: string;
  /** The next page's end bound, as the query sends it. */
  bound: string;
  headers: Record<string, string>;
  /** How many answers may wait, not yet taken, before the walk holds still. */
  ahead: number;
  /** Milliseconds a page may take before its request is given up. */
  timeout: number;
}

/** What the walk says of a page: asked for (or to be once answers are taken), answered, failed. */
export type WalkReport =
  | { kind: 'asked'; bound: string; url: string }
  | { kind: 'answered'; url: string; status: number; text: string; last: boolean }
  | { kind: 'failed'; url: string }
  /** The walk's thread stopped working: nothing it announced will come. */
  | { kind: 'broken' };

export interface PageWalker {
  begin(start: WalkStart): void;
  /** One answered page was taken: the walk may go one further. */
  took(): void;
  close(): void;
}

/** A walker reporting to `report`, or null where pages can only be asked for by the app itself. */
export type OpenPageWalker = (report: (report: WalkReport) => void) => PageWalker | null;
