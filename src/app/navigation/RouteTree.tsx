import React from 'react';

import { LOGGED_APPLICATION_ROUTE_NAME, LOGIN_ROUTE_NAME } from '../../constants';
import LoginScreen from '../../screens/Login';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LoggedApplicationRoute } from './loggedApplicationChunk';
import { createStackRouteConfig } from './routeConfigs';
import { screensOf, type Routes } from './routeElements';
import { ScreenPropsContext, withScreenProps, type ScreenProps } from './screenProps';

const SWITCH_ROUTES: Routes = [
  [LOGIN_ROUTE_NAME, createStackRouteConfig(withScreenProps(LoginScreen))],
  [LOGGED_APPLICATION_ROUTE_NAME, createStackRouteConfig(LoggedApplicationRoute)],
];

const Switch = createSwitchNavigator();

/** The whole route tree: "Login" or the drawer of the signed-in app, never both. */
export default function RouteTree({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <Switch.Navigator initialRouteName={LOGIN_ROUTE_NAME}>
        {screensOf(Switch.Screen, SWITCH_ROUTES)}
      </Switch.Navigator>
    </ScreenPropsContext.Provider>
  );
}
