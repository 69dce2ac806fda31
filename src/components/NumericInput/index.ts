export { default } from './NumericInput';
export type { NumericInputProps } from './NumericInput';
export { leadingWholeNumber } from './leadingWholeNumber';
