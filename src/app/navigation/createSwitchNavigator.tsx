/*
 * Builds a navigator that mounts one branch at a time. useNavigationBuilder turns SwitchRouter and
 * the Screen children into a state and its descriptors, the component renders the focused route's
 * descriptor, and createNavigatorFactory wraps it so that callers get a matching Navigator and
 * Screen.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

import { SwitchRouter, type SwitchNavigationState } from './switchRouter';

type SwitchScreenOptions = Record<string, unknown>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  unknown
> &
  DefaultRouterOptions;

// Only the one route the switch holds is rendered; the other branch is not mounted at all.
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    DefaultRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // Descriptors are stored under a route's key, not its name, so the route is first looked up
  // through the state's index.
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
