import { isHiddenByToggle } from '../../app/featureToggles';

interface DrawerRoute {
  key: string;
  name: string;
  params?: object;
}

/** The entries the side menu shows, in the drawer's order: those no set toggle hides. */
export function filterDrawerRoutes<R extends DrawerRoute>(routes: readonly R[]): R[] {
  return routes.filter((route) => !isHiddenByToggle(route.params));
}
