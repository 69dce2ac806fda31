export * from './featureToggleIds';
export * from './accountSettingSelectors';
export * from './isToggleableFeatureDisabled';
