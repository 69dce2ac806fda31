export { default } from './TextInputField';
export type { TextInputFieldProps, TextInputFieldType } from './TextInputField';
