export { default } from './FormikTripTypeButtonGroup';
export type { FormikTripTypeButtonGroupProps } from './FormikTripTypeButtonGroup';
