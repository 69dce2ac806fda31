/**
 * Phones register the root component while the bundle is evaluated, or the native host finds no
 * application to run: the start runs at once.
 */
export function runStart(start: () => void): void {
  start();
}
