import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { TopLevelNavigator } from '../NavigationService';

type NavigateWithOptions = (
  routeName: string,
  params?: object,
  options?: { pop?: boolean },
) => void;

const adapters = new WeakMap<NavigationContainerRef<ParamListBase>, TopLevelNavigator>();

/**
 * The app container as code outside the screens drives it. A route that the focused stack
 * already holds lower down is gone back to, closing what lies above it: "to the dashboard" after
 * a vehicle was taken leaves the one dashboard, with no second copy loading and no scanning
 * camera left running underneath. A route the stack does not hold opens on top, as before.
 * One adapter per container, so registering it again is registering the same navigator.
 */
export function containerNavigator(ref: NavigationContainerRef<ParamListBase>): TopLevelNavigator {
  let adapter = adapters.get(ref);
  if (!adapter) {
    adapter = {
      navigate: (routeName, params) =>
        (ref.navigate as NavigateWithOptions)(routeName, params, { pop: true }),
      isReady: () => ref.isReady(),
    };
    adapters.set(ref, adapter);
  }
  return adapter;
}
