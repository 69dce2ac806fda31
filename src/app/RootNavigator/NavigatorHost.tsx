/*
 * Mounts the navigation container around the route tree and keeps it registered with
 * NavigationService, so that code outside the screens can navigate. The ref comes from the parent,
 * which may have registered the same container already, before this component mounted.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect } from 'react';

import { theme } from '../../theme';
import { containerNavigator } from '../navigation/containerNavigator';
import RouteTree from '../navigation/RouteTree';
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

/** The app container; registered for as long as it is mounted. */
export default function NavigatorHost({ navigationRef, screenProps }: NavigatorHostProps) {
  // Registering again while the container is not ready keeps the waiting calls, since they are
  // replayed only to a ready one. The clean-up passes null, which drops the container and any
  // calls still waiting for it.
  useEffect(() => {
    NavigationService.setTopLevelNavigator(containerNavigator(navigationRef));
    return () => NavigationService.setTopLevelNavigator(null);
  }, [navigationRef]);

  return (
    <StyledNavigatorContainer>
      <NavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEME}
        // Registering again once ready replays what the start-up renewal asked for meanwhile.
        onReady={() => NavigationService.setTopLevelNavigator(containerNavigator(navigationRef))}
      >
        <RouteTree screenProps={screenProps} />
      </NavigationContainer>
    </StyledNavigatorContainer>
  );
}
