/*
 * Builds the navigation of the signed-in app: a drawer whose entries are either small stacks or
 * single screens given the shared screen props. The route tables, lists of name and configuration,
 * are put together once when the module is evaluated, and screensOf turns them into screen
 * elements at each rendering. Screens other than the dashboard are wrapped so that their modules
 * run on first showing. The driving style and export entries carry a featureToggleableId, by which
 * an account setting can hide them from the menu. A drawer entry that loses focus is unmounted, so
 * its screens keep no local state between visits.
 */
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import DrawerContent from '../../components/DrawerContent';
import {
  ASSIGNABLE_VEHICLES_ROUTE_NAME,
  DASHBOARD_ROUTE_NAME,
  DRIVING_STYLE_ROUTE_NAME,
  EDIT_ODOMETER_ROUTE_NAME,
  EXPORT_ROUTE_NAME,
  HELP_ROUTE_NAME,
  LEFT_MENU_LABEL_GETTER,
  QR_SCANNING_ROUTE_NAME,
  SETTINGS_ROUTE_NAME,
  TRIP_DETAILS_ROUTE_NAME,
  TRIP_FILTERS_ROUTE_NAME,
  TRIPS_ROUTE_NAME,
  TRIPS_TO_CONFIRM_ROUTE_NAME,
  UNRECOGNIZED_QR_CODE_ROUTE_NAME,
  VEHICLE_ASSIGN_CONFIRMATION_ROUTE_NAME,
  VEHICLE_NOT_AVAILABLE_ROUTE_NAME,
} from '../../constants';
import { assignableVehiclesScreens } from '../../screens/AssignableVehicles';
import Dashboard from '../../screens/Dashboard';
import DrivingStyle from '../../screens/DrivingStyle';
import EditOdometer from '../../screens/EditOdometer';
import Export from '../../screens/Export';
import HelpScreen from '../../screens/Help';
import Settings from '../../screens/Settings';
import TripDetails from '../../screens/TripDetails';
import TripFilters from '../../screens/TripFilters';
import AllTripsScreen from '../../screens/Trips';
import TripsToConfirmScreen from '../../screens/TripsToConfirm';
import { getRelativePx, theme } from '../../theme';
import { useAfterFirstIdle } from '../../utils/useAfterFirstIdle';
import {
  DISABLE_AMBRIX_FROM_DRIVER_APPS,
  DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS,
} from '../featureToggles';
import { createDrawerRouteConfig, createStackRouteConfig, screenWhenShown } from './routeConfigs';
import { screensOf, withStableScreens, type Routes } from './routeElements';
import { withScreenProps } from './screenProps';
import UnmountWhenBlurred from './UnmountWhenBlurred';

/*
 * The signed-in app: the side menu and the screens behind it. It is a code chunk of its own in
 * the browser, so that a start shows the login without evaluating these screens first.
 */

function createStack(initialRouteName: string, routes: Routes): ComponentType {
  // The navigator and its wrapped screens are made once per stack, outside the component. Made
  // during rendering they would be new component types each time, and React would unmount the
  // screens and lose their state.
  const Stack = createNativeStackNavigator();
  const wrapped = withStableScreens(routes);
  function StackOfRoutes() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {screensOf(Stack.Screen, wrapped)}
      </Stack.Navigator>
    );
  }
  // The stacks all come from this one function; the route name tells them apart in React's tools
  // and warnings.
  StackOfRoutes.displayName = `${initialRouteName}Stack`;
  return StackOfRoutes;
}

/**
 * The lookup sits inside the function, so it happens when the screen is first drawn and not while
 * this module is evaluated. The name serves as key and display name at once, and keyof lets the
 * type checker refuse a name the object lacks.
 */
const vehicleScreen = (name: keyof typeof assignableVehiclesScreens) =>
  screenWhenShown(name, (): ComponentType<any> => assignableVehiclesScreens[name]);

// The app opens on the dashboard; the module of every other screen runs when it is first shown.
const AssignableVehiclesScreen = vehicleScreen('AssignableVehiclesScreen');
const QrScanningScreen = vehicleScreen('QrScanningScreen');
const UnrecognizedQrCodeScreen = vehicleScreen('UnrecognizedQrCodeScreen');
const VehicleAssignConfirmationScreen = vehicleScreen('VehicleAssignConfirmationScreen');
const VehicleNotAvailableScreen = vehicleScreen('VehicleNotAvailableScreen');
/**
 * The arrow function matters: passing EditOdometer itself would read the import right here, and
 * where imports are evaluated on first use that would run the screen's module at start.
 */
const EditOdometerScreen = screenWhenShown('EditOdometer', () => EditOdometer);
const TripsScreen = screenWhenShown('AllTripsScreen', () => AllTripsScreen);
/**
 * One wrapper serves both the trips stack and the to-confirm stack, so the module runs on the
 * first visit from either and is then shared.
 */
const TripDetailsScreen = screenWhenShown('TripDetails', () => TripDetails);
const TripFiltersScreen = screenWhenShown('TripFilters', () => TripFilters);
const ToConfirmScreen = screenWhenShown('TripsToConfirmScreen', () => TripsToConfirmScreen);
const DrivingStyleScreen = screenWhenShown('DrivingStyle', () => DrivingStyle);
const ExportScreen = screenWhenShown('Export', () => Export);
const SettingsScreen = screenWhenShown('Settings', () => Settings);
const InformationScreen = screenWhenShown('HelpScreen', () => HelpScreen);

/**
 * The dashboard is passed unwrapped because it is drawn first anyway; putting off its module would
 * gain nothing. The name given to createStack must be among the listed routes, as the stack starts
 * on it.
 */
const DashboardStack = createStack(DASHBOARD_ROUTE_NAME, [
  [DASHBOARD_ROUTE_NAME, createStackRouteConfig(Dashboard)],
  [EDIT_ODOMETER_ROUTE_NAME, createStackRouteConfig(EditOdometerScreen)],
  [ASSIGNABLE_VEHICLES_ROUTE_NAME, createStackRouteConfig(AssignableVehiclesScreen)],
  [QR_SCANNING_ROUTE_NAME, createStackRouteConfig(QrScanningScreen)],
  [UNRECOGNIZED_QR_CODE_ROUTE_NAME, createStackRouteConfig(UnrecognizedQrCodeScreen)],
  [VEHICLE_ASSIGN_CONFIRMATION_ROUTE_NAME, createStackRouteConfig(VehicleAssignConfirmationScreen)],
  [VEHICLE_NOT_AVAILABLE_ROUTE_NAME, createStackRouteConfig(VehicleNotAvailableScreen)],
]);

/**
 * TRIPS_ROUTE_NAME names both this stack's first screen and the drawer entry that holds the stack,
 * so changing the constant changes both levels.
 */
const TripsStack = createStack(TRIPS_ROUTE_NAME, [
  [TRIPS_ROUTE_NAME, createStackRouteConfig(TripsScreen)],
  [TRIP_DETAILS_ROUTE_NAME, createStackRouteConfig(TripDetailsScreen)],
  [TRIP_FILTERS_ROUTE_NAME, createStackRouteConfig(TripFiltersScreen)],
]);

/**
 * Trip details are listed here as well as in the trips stack, so details opened from the trips to
 * confirm lead back to that list and not to all trips.
 */
const TripsToConfirmStack = createStack(TRIPS_TO_CONFIRM_ROUTE_NAME, [
  [TRIPS_TO_CONFIRM_ROUTE_NAME, createStackRouteConfig(ToConfirmScreen)],
  [TRIP_DETAILS_ROUTE_NAME, createStackRouteConfig(TripDetailsScreen)],
]);

// In the order of the side menu.
export const DRAWER_ROUTES: Routes = [
  [DASHBOARD_ROUTE_NAME, createDrawerRouteConfig(DashboardStack, LEFT_MENU_LABEL_GETTER.Dashboard)],
  [TRIPS_ROUTE_NAME, createDrawerRouteConfig(TripsStack, LEFT_MENU_LABEL_GETTER.Trips)],
  [
    TRIPS_TO_CONFIRM_ROUTE_NAME,
    createDrawerRouteConfig(TripsToConfirmStack, LEFT_MENU_LABEL_GETTER.TripsToConfirm),
  ],
  [
    DRIVING_STYLE_ROUTE_NAME,
    createDrawerRouteConfig(
      withScreenProps(DrivingStyleScreen),
      LEFT_MENU_LABEL_GETTER.DrivingStyle,
      {},
      { featureToggleableId: DISABLE_AMBRIX_FROM_DRIVER_APPS },
    ),
  ],
  [
    EXPORT_ROUTE_NAME,
    createDrawerRouteConfig(
      withScreenProps(ExportScreen),
      LEFT_MENU_LABEL_GETTER.Export,
      {},
      { featureToggleableId: DISABLE_TRIP_REPORT_DOWNLOAD_FROM_DRIVER_APPS },
    ),
  ],
  [
    SETTINGS_ROUTE_NAME,
    createDrawerRouteConfig(withScreenProps(SettingsScreen), LEFT_MENU_LABEL_GETTER.Settings),
  ],
  [
    HELP_ROUTE_NAME,
    createDrawerRouteConfig(withScreenProps(InformationScreen), LEFT_MENU_LABEL_GETTER.Help),
  ],
];

/**
 * Created once at module level for the same reason as the stacks: a new navigator per rendering
 * would remount the whole signed-in app.
 */
const Drawer = createDrawerNavigator();

/**
 * Active and inactive labels share one colour, so the open entry stands out by its background
 * alone. The font size is worked out once, when this module is evaluated, and does not follow a
 * later change of the screen's size.
 */
const DRAWER_SCREEN_OPTIONS = {
  headerShown: false,
  drawerStyle: { backgroundColor: theme.sideMenuBackgroundColor },
  overlayColor: theme.sideMenuOverlayColor,
  drawerActiveTintColor: theme.sideMenuLabelColor,
  drawerInactiveTintColor: theme.sideMenuLabelColor,
  drawerActiveBackgroundColor: theme.sideMenuActiveBackgroundColor,
  drawerLabelStyle: {
    fontFamily: theme.defaultTitleFontFamily,
    fontWeight: 'normal' as const,
    fontSize: getRelativePx(theme.sideMenuFontSize),
  },
  drawerItemStyle: {
    borderRadius: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.sideMenuSeparatorColor,
  },
};

/**
 * A drawer by default keeps visited screens mounted. Wrapping each one here unmounts it on blur,
 * so anything that must outlast a visit, such as a filter or a half-filled form, has to live in
 * the store.
 */
const drawerLayout = ({ children }: { children: React.ReactNode }) => (
  <UnmountWhenBlurred>{children}</UnmountWhenBlurred>
);

// The menu is closed when the signed-in app first shows: its entries are drawn once the thread is
// first idle after the first frame, so that neither that frame nor the first screen's answers
// wait for them, or at once when the menu opens before that.
function SideMenu(props: DrawerContentComponentProps) {
  // The status comes from the drawer's state, which changes as soon as opening is asked for, so
  // the entries can be drawn while the menu slides in.
  const opening = getDrawerStatusFromState(props.state) === 'open';
  return useAfterFirstIdle(opening) ? <DrawerContent {...props} /> : null;
}

/**
 * The drawer lives as long as this component: switching to the login unmounts it, and the next
 * sign-in starts on the dashboard again. The drawerContent option is called as a plain function,
 * so it returns a SideMenu element; SideMenu uses a hook and needs to be a component of its own.
 */
export default function LoggedApplication() {
  return (
    <Drawer.Navigator
      initialRouteName={DASHBOARD_ROUTE_NAME}
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={DRAWER_SCREEN_OPTIONS}
      screenLayout={drawerLayout}
    >
      {screensOf(Drawer.Screen, DRAWER_ROUTES)}
    </Drawer.Navigator>
  );
}
