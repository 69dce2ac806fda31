export { default } from './ChangePasswordButton';
export { default as ChangePasswordModal } from './ChangePasswordModal';
export type { ChangePasswordModalProps } from './ChangePasswordModal';
export { default as ChangePasswordForm } from './ChangePasswordForm';
export { default as FormPasswordInput } from './FormPasswordInput';
export type { FormPasswordInputProps } from './FormPasswordInput';
export { default as SubmitButton } from './SubmitButton';
export { default as useChangePasswordValidate } from './useChangePasswordValidate';
