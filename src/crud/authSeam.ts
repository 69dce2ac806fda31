import { put } from 'redux-saga/effects';

import type { AnyAction } from '../store/createReducer';

/**
 * What the request task needs of the sign-in flow: the token renewal it runs when a request is
 * refused, and the logout it dispatches when a request stays refused. The sign-in flow
 * registers its own with `setAuthHandlers`.
 */
/**
 * How a renewal ended, as far as the request task must know: `unreachable` holds the failure of
 * a token request that got no answer, which is no refusal: the sign-in stands and the next
 * refused request asks again. Any other end (new tokens, or a logout) gives nothing.
 */
export interface RenewalOutcome {
  unreachable?: unknown;
}

export interface AuthHandlers {
  renewTokens: (action: Partial<AnyAction>) => Generator<unknown, RenewalOutcome | void, any>;
  logout: () => Generator<unknown, unknown, any>;
}

const LOGOUT_ACTION = Object.freeze({ type: 'LOGOUT' });

// Until a sign-in flow exists, a renewal cannot succeed: it ends like a failed one, logged out.
function* renewTokensUnavailable(): Generator<unknown, void, any> {
  yield put({ ...LOGOUT_ACTION });
}

function* dispatchLogout(): Generator<unknown, void, any> {
  yield put({ ...LOGOUT_ACTION });
}

const defaultAuthHandlers: AuthHandlers = {
  renewTokens: renewTokensUnavailable,
  logout: dispatchLogout,
};

let authHandlers: AuthHandlers = defaultAuthHandlers;

export function setAuthHandlers(handlers: Partial<AuthHandlers>): void {
  authHandlers = { ...authHandlers, ...handlers };
}

export function resetAuthHandlers(): void {
  authHandlers = defaultAuthHandlers;
}

export function getAuthHandlers(): AuthHandlers {
  return authHandlers;
}
