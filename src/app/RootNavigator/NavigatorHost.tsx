import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { theme } from '../../theme';
import { containerNavigator } from '../navigation/containerNavigator';
import RouteTree, { TOP_LEVEL_ROUTE_NAMES } from '../navigation/RouteTree';
import type { ScreenProps } from '../navigation/screenProps';
import NavigationService from '../NavigationService';
import { StyledNavigatorContainer } from './rootNavigatorStyles';

export interface NavigatorHostProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  screenProps: ScreenProps;
}

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.defaultAppBackgroundColor },
};

/**
 * The start-up renewal asks for its route before the container exists. Starting the container
 * on that route spares drawing the login only to leave it in the same moment; the navigation,
 * replayed once the container is ready, then finds its route shown and changes nothing.
 */
function startingState() {
  const [routeName, params] = NavigationService.firstWaitingNavigation() ?? [];
  if (routeName === undefined || !TOP_LEVEL_ROUTE_NAMES.includes(routeName)) return undefined;
  return { routes: [{ name: routeName, params }] };
}

/** The app container; registered for as long as it is mounted. */
export default function NavigatorHost({ navigationRef, screenProps }: NavigatorHostProps) {
  const [initialState] = useState(startingState);
  useEffect(() => {
    NavigationService.setTopLevelNavigator(containerNavigator(navigationRef));
    return () => NavigationService.setTopLevelNavigator(null);
  }, [navigationRef]);

  return (
    <StyledNavigatorContainer>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        theme={NAVIGATION_THEME}
        // Registering again once ready replays what the start-up renewal asked for meanwhile.
        onReady={() => NavigationService.setTopLevelNavigator(containerNavigator(navigationRef))}
      >
        <RouteTree screenProps={screenProps} />
      </NavigationContainer>
    </StyledNavigatorContainer>
  );
}
