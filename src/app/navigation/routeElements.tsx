import React, { type ComponentType } from 'react';

import type { RouteConfig } from './routeConfigs';
import { withScreenProps } from './screenProps';

export type Routes = readonly (readonly [string, RouteConfig])[];

// The navigators read their screens once; each wrapped screen must keep its identity.
export function withStableScreens(routes: Routes): Routes {
  return routes.map(([name, config]) => [
    name,
    { ...config, screen: withScreenProps(config.screen) },
  ]);
}

interface ScreenElementProps {
  name: string;
  component: RouteConfig['screen'];
  options: RouteConfig['options'];
  initialParams: RouteConfig['params'];
}

/** The screen elements of the routes, for the navigator whose `Screen` is given. */
export function screensOf(Screen: ComponentType<ScreenElementProps>, routes: Routes) {
  return routes.map(([name, config]) => (
    <Screen
      key={name}
      name={name}
      component={config.screen}
      options={config.options}
      initialParams={config.params}
    />
  ));
}

