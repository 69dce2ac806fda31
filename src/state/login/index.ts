export * from './loginActionTypes';
export * from './authConstants';
export * from './passwordResetConstants';
export {
  DEV_ENV,
  ENVS,
  LOCALHOST_ENV,
  PROD_ENV,
  QA_ENV,
  VISIBLE_ENV_SELECTOR,
  environmentFromSettings,
  secureOrigin,
} from './environments';
export type { EnvKey, Environments } from './environments';
export { changeEnv, login, logout, renewTokens, requestPasswordReset } from './loginActions';
export type {
  ChangeEnvAction,
  LoginAction,
  LogoutAction,
  RenewTokensAction,
  RequestPasswordResetAction,
} from './loginActions';
export { authCrudActionCreators, authCrudActionTypes } from './authResource';
export type { AuthState } from './authResource';
export {
  defaultAccountSettings,
  toSettingKey,
  transformAccountSettings,
} from './accountSettingsTransform';
export type { AccountSettings, AccountSettingValue } from './accountSettingsTransform';
export {
  accountSettingsCrudActionCreators,
  accountSettingsReducer,
} from './accountSettingsResource';
export {
  authDefaultState,
  authReducer,
  envDefaultState,
  envReducer,
  loginDefaultState,
  loginReducer,
  userNameDefaultState,
  usernameReducer,
} from './loginReducer';
export type { LoginState } from './loginReducer';
export {
  selectAccessToken,
  selectAccountSettings,
  selectEnvKey,
  selectEnvironment,
  selectRefreshToken,
} from './loginSelectors';
export { setHttpClientDefaults, signedInDefaults, signedOutDefaults } from './httpClientDefaults';
export type { HttpClientDefaults } from './httpClientDefaults';
export { getUserAgent } from './userAgent';
export { cancelOnLogout } from './cancelOnLogout';
export { handleFetchAccountSettings } from './handleFetchAccountSettings';
export { handleRenewTokens } from './handleRenewTokens';
export { handleRequestPasswordReset } from './handleRequestPasswordReset';
export { loginFlow } from './loginFlow';
export { logoutFlow } from './logoutFlow';
export { authSaga, loginSaga, watchLoginLogout } from './loginSaga';
