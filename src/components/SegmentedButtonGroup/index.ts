export { default } from './SegmentedButtonGroup';
export type { SegmentedButton, SegmentedButtonGroupProps } from './SegmentedButtonGroup';
