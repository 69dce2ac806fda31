/**
 * The toasts on screen, of every kind, in the order they came. Each kind has a host of its own
 * at the same place, so a later toast would hide an earlier one: the newest stands at the
 * toasts' place and the earlier ones move up above it, each staying readable for its whole time.
 */
type Listener = () => void;

/** Design pixels between two stacked toasts. */
export const TOAST_STACK_GAP = 8;

let shown: string[] = [];
const heights = new Map<string, number>();
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export function toastShown(type: string): void {
  shown = [...shown.filter((each) => each !== type), type];
  notify();
}

export function toastGone(type: string): void {
  if (!shown.includes(type)) return;
  shown = shown.filter((each) => each !== type);
  notify();
}

/** The height a host's toast takes on screen, in pixels. */
export function toastMeasured(type: string, height: number): void {
  if (heights.get(type) === height) return;
  heights.set(type, height);
  notify();
}

/** How far above the toasts' place a kind's toast stands: the heights of the newer ones. */
export function toastLift(type: string, gap: number): number {
  const at = shown.indexOf(type);
  if (at < 0) return 0;
  return shown.slice(at + 1).reduce((lift, newer) => lift + (heights.get(newer) ?? 0) + gap, 0);
}

export function subscribeToToastStack(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
