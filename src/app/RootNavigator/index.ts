export { default } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
