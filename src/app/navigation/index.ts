export { createStackRouteConfig, createDrawerRouteConfig } from './routeConfigs';
export type { RouteConfig } from './routeConfigs';
export { default as NavigationService } from '../NavigationService';
export { ScreenPropsContext, withScreenProps } from './screenProps';
export type { ScreenProps } from './screenProps';
