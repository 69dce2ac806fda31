import React, { useEffect } from 'react';

import { LOGGED_APPLICATION_ROUTE_NAME, LOGIN_ROUTE_NAME } from '../../constants';
import LoginScreen from '../../screens/Login';
import { createSwitchNavigator } from './createSwitchNavigator';
import { loadLoggedApplication, LoggedApplicationRoute } from './loggedApplicationChunk';
import { createStackRouteConfig } from './routeConfigs';
import { screensOf, type Routes } from './routeElements';
import { ScreenPropsContext, withScreenProps, type ScreenProps } from './screenProps';

const LoginWithProps = withScreenProps(LoginScreen);

/** The login; once it is drawn, the signed-in app's code is fetched while the driver types. */
function LoginRoute(props: object) {
  useEffect(() => {
    const later = setTimeout(() => loadLoggedApplication().catch(() => {}), 0);
    return () => clearTimeout(later);
  }, []);
  return <LoginWithProps {...props} />;
}

const SWITCH_ROUTES: Routes = [
  [LOGIN_ROUTE_NAME, createStackRouteConfig(LoginRoute)],
  [LOGGED_APPLICATION_ROUTE_NAME, createStackRouteConfig(LoggedApplicationRoute)],
];

/** The routes the container itself switches between. */
export const TOP_LEVEL_ROUTE_NAMES: readonly string[] = SWITCH_ROUTES.map(([name]) => name);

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
