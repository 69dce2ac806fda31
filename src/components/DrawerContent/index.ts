export { default } from './DrawerContent';
export { filterDrawerRoutes } from './filterDrawerRoutes';
