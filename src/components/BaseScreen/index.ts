export { default, BaseScreen, FullBackgroundScreen, BASE, FULL_BACKGROUND } from '../ScreenLayout';
export type { FullBackgroundScreenProps, ScreenLayoutProps } from '../ScreenLayout';
