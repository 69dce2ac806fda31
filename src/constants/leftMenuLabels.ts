/*
 * Maps each drawer route to a function that translates its label when called. The Record type
 * makes a drawer route without a label a compile error. Object.keys returns these names in the
 * order written, so moving an entry changes the order a walk gives.
 */
import { translate } from '../locales';
import type { LabelGetter } from './labelGetter';
import {
  DASHBOARD_ROUTE_NAME,
  DRIVING_STYLE_ROUTE_NAME,
  EXPORT_ROUTE_NAME,
  HELP_ROUTE_NAME,
  SETTINGS_ROUTE_NAME,
  TRIPS_ROUTE_NAME,
  TRIPS_TO_CONFIRM_ROUTE_NAME,
  type DrawerRouteName,
} from './routeNames';

// Written in the drawer's order: the drawer may walk the entries as they stand.
export const LEFT_MENU_LABEL_GETTER: Readonly<Record<DrawerRouteName, LabelGetter>> = Object.freeze(
  {
    [DASHBOARD_ROUTE_NAME]: () => translate('kivora_screen_title_dashboard'),
    [TRIPS_ROUTE_NAME]: () => translate('kivora_screen_title_all_trips'),
    [TRIPS_TO_CONFIRM_ROUTE_NAME]: () => translate('kivora_screen_title_trips_to_confirm'),
    [DRIVING_STYLE_ROUTE_NAME]: () => translate('kivora_screen_title_driving_style'),
    [EXPORT_ROUTE_NAME]: () => translate('kivora_menu_label_export'),
    [SETTINGS_ROUTE_NAME]: () => translate('kivora_screen_title_settings'),
    [HELP_ROUTE_NAME]: () => translate('kivora_screen_title_help'),
  },
);
