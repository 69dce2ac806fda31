import { createElement, type ComponentType } from 'react';

import type { LabelGetter } from '../../constants';

type Options = Record<string, unknown>;
type Params = Record<string, unknown>;

export interface RouteConfig {
  screen: ComponentType<any>;
  /** Evaluated whenever the navigator asks, so labels follow the current language. */
  options: () => Options;
  params: Params;
}

/** The app draws its own header, so no route shows the framework's. */
export function createStackRouteConfig(
  screen: ComponentType<any>,
  options: Options = {},
  params: Params = {},
): RouteConfig {
  return { screen, options: () => ({ headerShown: false, ...options }), params };
}

export function createDrawerRouteConfig(
  screen: ComponentType<any>,
  labelGetter: LabelGetter,
  options: Options = {},
  params: Params = {},
): RouteConfig {
  return {
    screen,
    options: () => ({ drawerLabel: labelGetter().toUpperCase(), ...options }),
    params,
  };
}

/**
 * A screen whose module runs when its route is first shown rather than when the navigators are
 * built: the signed-in app opens on the dashboard, and the screens behind it wait until opened.
 */
export function screenWhenShown<P extends object>(
  name: string,
  load: () => ComponentType<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function ScreenWhenShown(props: P) {
    Screen ??= load();
    return createElement(Screen, props);
  }
  ScreenWhenShown.displayName = name;
  return ScreenWhenShown;
}
