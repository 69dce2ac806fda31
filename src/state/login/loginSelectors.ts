/*
 * Reads the login slice out of the root state. The selectors share selectLogin and use optional
 * chaining, so a state without the slice gives undefined instead of throwing.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/composeRootReducer';
import { LOGIN_STORE_KEY } from '../../store/storeKeys';
import type { Environment } from '../../types';
import type { AccountSettings } from './accountSettingsTransform';
import { ENVS, type EnvKey } from './environments';
import type { LoginState } from './loginReducer';

const selectLogin = (state: RootState): LoginState | undefined => state[LOGIN_STORE_KEY];

export const selectEnvKey = (state: RootState) => selectLogin(state)?.env;

/**
 * A key without an entry in ENVS also gives undefined; login, renewal and password reset test for
 * that before they send anything.
 */
export const selectEnvironment = createSelector([selectEnvKey], (key): Environment | undefined =>
  key ? ENVS[key as EnvKey] : undefined,
);

export const selectAccessToken = (state: RootState): string | undefined =>
  selectLogin(state)?.auth?.access_token;

export const selectRefreshToken = (state: RootState): string | undefined =>
  selectLogin(state)?.auth?.refresh_token;

export const selectAccountSettings = (state: RootState): AccountSettings | undefined =>
  selectLogin(state)?.accountSettings;
