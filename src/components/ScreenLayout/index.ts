export { default } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
export { default as BaseScreen } from './BaseScreen';
export { default as FullBackgroundScreen } from './FullBackgroundScreen';
export type { FullBackgroundScreenProps } from './FullBackgroundScreen';
export * from './screenTypes';
