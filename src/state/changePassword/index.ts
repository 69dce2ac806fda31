export * from './changePasswordConstants';
export { changePassword } from './changePasswordActions';
export type { ChangePasswordAction } from './changePasswordActions';
export {
  changePasswordSaga,
  handleChangePassword,
  changePasswordCrudActionCreators,
} from './changePasswordSaga';
export { changePasswordVerdictErrors } from './changePasswordVerdict';
export type { ChangePasswordErrors, ChangePasswordValues } from './changePasswordVerdict';
export { refusedDigestsOf } from './changePasswordRefusal';
export type { ChangePasswordRefusal } from './changePasswordRefusal';
