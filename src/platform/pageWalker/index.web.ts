import type { OpenPageWalker, PageWalker, WalkReport } from './types';
import { walkPages } from './walkPages';

export type { PageWalker, WalkReport, WalkStart } from './types';

let source: string | null = null;

/** The walk's thread, made from its own text: the build has no separate script for it. */
function workerSource(): string {
  if (source === null) {
    const script = `(${walkPages.toString()})(self);`;
    source = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
  }
  return source;
}

/**
 * The browser fetches the walk's pages on a thread of their own, so that the next page is on
 * its way while the page's own thread is busy (the signed-in app's first drawing takes one
 * uninterrupted stretch of tens of milliseconds, during which no answer could be read and so
 * no next page asked for).
 */
export const openPageWalker: OpenPageWalker = (report) => {
  if (typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') return null;
  let worker: Worker;
  try {
    worker = new Worker(workerSource());
  } catch {
    return null;
  }
  worker.onmessage = (event: MessageEvent<WalkReport>) => report(event.data);
  worker.onerror = () => report({ kind: 'broken' });
  const walker: PageWalker = {
    begin: (start) => worker.postMessage({ kind: 'begin', ...start }),
    took: () => worker.postMessage({ kind: 'took' }),
    close: () => worker.terminate(),
  };
  return walker;
};
