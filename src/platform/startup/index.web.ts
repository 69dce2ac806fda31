/**
 * The browser compiles the whole start script in the task that loads it; the app's modules run in
 * the next task, so that neither task holds the page for long. The modules are deferred until
 * first used, so nothing of the app runs before `start` does.
 */
export function runStart(start: () => void): void {
  setTimeout(start, 0);
}
