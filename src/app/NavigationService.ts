import { isHiddenByToggle } from './featureToggles';

type Params = Record<string, unknown>;

/** The app container as navigation code outside the screens sees it. */
export interface TopLevelNavigator {
  navigate: (routeName: string, params?: Params) => void;
  /** Absent on a navigator that can always take a navigation. */
  isReady?: () => boolean;
}

let navigator: TopLevelNavigator | null = null;
let waiting: [string, Params | undefined][] = [];

const ready = (candidate: TopLevelNavigator) => (candidate.isReady ? candidate.isReady() : true);

/**
 * The root navigator registers the container as soon as the start-up renewal ends, which is
 * before the container has rendered: the renewal navigates on straight after. What arrives until
 * the container is ready waits and is replayed, in order, when it registers again on ready.
 */
export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
  if (!navigator) {
    waiting = [];
    return;
  }
  if (!ready(navigator)) return;
  const replay = waiting;
  waiting = [];
  for (const [routeName, params] of replay) navigator.navigate(routeName, params);
}

/**
 * Only the call's own params can refuse it: a route configured with a toggle is still reached by
 * a call without one (the dashboard hides its own way to the driving style).
 */
export function navigate(routeName: string, params?: Params): void {
  if (isHiddenByToggle(params) || !navigator) return;
  if (!ready(navigator)) {
    waiting.push([routeName, params]);
    return;
  }
  navigator.navigate(routeName, params);
}

/** The first navigation waiting for the container to be ready, if any. */
export function firstWaitingNavigation(): [string, Params | undefined] | undefined {
  return waiting[0];
}

const NavigationService = { setTopLevelNavigator, navigate, firstWaitingNavigation };

export default NavigationService;
