export { default } from './FeatureToggle';
export type { FeatureToggleProps } from './FeatureToggle';
