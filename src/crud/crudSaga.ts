import { call, fork, put, takeEvery } from 'redux-saga/effects';

import NavigationService from '../app/NavigationService';
import { toast } from '../components/toast';
import {
  CREATE,
  DELETE,
  FETCH,
  LOGIN_ROUTE_NAME,
  PATCH,
  UPDATE,
  type CrudVerb,
} from '../constants';
import { translate } from '../locales';
import type { AnyAction } from '../store/createReducer';
import { actionCreatorsFor, type CrudActionCreators } from './actionCreatorsFor';
import { actionTypesFor } from './actionTypesFor';
import { getAuthHandlers, type RenewalOutcome } from './authSeam';
import { classifyError } from './classifyError';
import type { CrudStartAction } from './crudTypes';
import { bearerOf, httpClient, requestFor, type CrudRequest } from './httpClient';
import { loadError, loadStart, loadSuccess } from './loaders/loadingActions';
import { currentRequestSession } from './requestSession';

// Resources whose refusal is final: renewing tokens because the token request or the password
// change was refused would only ask again with what was just refused.
const CHANGE_PASSWORD_RESOURCE_NAME = 'changePassword';
const AUTH_RESOURCE_NAME = 'auth';
// The renewal waits for this fetch itself, so the fetch must never wait for the renewal.
const ACCOUNT_SETTINGS_RESOURCE_NAME = 'accountSettings';

const NEVER_RENEWED_TYPES = [
  actionTypesFor(CHANGE_PASSWORD_RESOURCE_NAME).createStart,
  actionTypesFor(AUTH_RESOURCE_NAME).createStart,
];

export const CRUD_VERBS: readonly CrudVerb[] = [FETCH, CREATE, UPDATE, PATCH, DELETE];

type SagaGenerator<R = void> = Generator<unknown, R, any>;

export type CrudWorker = (action: CrudStartAction) => SagaGenerator;

export type CrudWorkers = Record<CrudVerb, CrudWorker>;

interface RequestTaskState {
  renewing: boolean;
  /**
   * Settles when the running renewal and the retry of the request that started it have ended,
   * with how the renewal ended.
   */
  renewal: Promise<RenewalOutcome> | null;
  justRenewed: boolean;
}

interface Outcome {
  onSuccess: (body: unknown) => AnyAction;
  onError: (error: unknown) => AnyAction;
}

/** A failure that happened after the answer arrived is reported as one without an answer. */
function failureWithoutResponse(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && !('response' in error)) return error;
  return new Error(`The answer could not be stored: ${String(error)}`, { cause: error });
}

/**
 * A refusal of a request that went out with a bearer the client no longer sends: it was refused
 * for the old token (the browser queued it before a renewal ended), not for the new one, so it
 * is sent again as it is, without another renewal.
 */
function refusedForAnOlderToken(error: unknown): boolean {
  if (!classifyError(error).http.isUnauthorized()) return false;
  const sent = bearerOf((error as { config?: { headers?: unknown } }).config?.headers);
  const current = bearerOf(httpClient.defaults.headers.common);
  return (
    typeof sent === 'string' && typeof current === 'string' && current !== '' && sent !== current
  );
}

function outcomeOf(creators: CrudActionCreators, verb: CrudVerb): Outcome {
  const key = verb.toLowerCase() as 'fetch' | 'create' | 'update' | 'patch' | 'delete';
  return {
    onSuccess: creators[`${key}Success`],
    onError: creators[`${key}Error`],
  };
}

/** The five request workers, one per verb, sharing one renewal state. */
export function createCrudWorkers(): CrudWorkers {
  const state: RequestTaskState = { renewing: false, renewal: null, justRenewed: false };

  function* giveUp(action: CrudStartAction, error: unknown, outcome: Outcome): SagaGenerator {
    const wasJustRenewed = state.justRenewed;
    state.justRenewed = false;
    const unauthorized = classifyError(error).http.isUnauthorized();
    // Waiters and loaders learn of the failure before anything else happens.
    yield put(outcome.onError(error));
    yield put(loadError(action, error));
    if (unauthorized && !action._silent) {
      yield call(getAuthHandlers().logout);
      yield call([NavigationService, NavigationService.navigate], LOGIN_ROUTE_NAME);
    }
    if (wasJustRenewed && unauthorized) {
      yield call(toast.error.showSafe, translate('kivora_expired_token_relogin_exception'));
    } else if (!action._silent) {
      yield call(toast.error.showCrudErrorMessageSafe, error);
    }
  }

  function givesUp(action: CrudStartAction, error: unknown): boolean {
    const classified = classifyError(error);
    const unauthorized = classified.http.isUnauthorized();
    if (unauthorized && NEVER_RENEWED_TYPES.includes(action.type)) return true;
    if (state.justRenewed) return true;
    if (!unauthorized || classified.auth.isInvalidToken()) return true;
    return state.renewing && action.resourceName === ACCOUNT_SETTINGS_RESOURCE_NAME;
  }

  /**
   * A request of a sign-in that has ended (the driver logged out while it was out, or while it
   * waited for a renewal) is never sent again and its failure is reported to its waiters only:
   * no toast, no renewal, no second logout on the login screen.
   */
  function* endQuietly(action: CrudStartAction, failure: unknown, outcome: Outcome): SagaGenerator {
    yield put(outcome.onError(failure));
    yield put(loadError(action, failure));
  }

  function* renewAndRetry(
    action: CrudStartAction,
    request: CrudRequest,
    outcome: Outcome,
    session: number,
    failure: unknown,
    ended: (renewal: RenewalOutcome) => void,
  ): SagaGenerator {
    let renewal: RenewalOutcome = {};
    try {
      try {
        renewal = (yield call(getAuthHandlers().renewTokens, {})) ?? {};
      } catch {
        // A renewal that broke off is taken as ended: the retry below, refused again, gives up
        // with the expired-login message. One that logged out has ended the session, and the
        // retry is not sent at all.
      }
      state.renewing = false;
      if (renewal.unreachable !== undefined) {
        // Asking again with the token just refused would only be refused again: the request
        // fails for want of a connection, and the next refused request renews anew.
        yield* giveUp(action, renewal.unreachable, outcome);
        return;
      }
      state.justRenewed = true;
      yield* send(action, request, outcome, session, failure);
    } finally {
      ended(renewal);
    }
  }

  function* send(
    action: CrudStartAction,
    request: CrudRequest,
    outcome: Outcome,
    session = currentRequestSession(),
    previousFailure?: unknown,
  ): SagaGenerator {
    if (currentRequestSession() !== session) {
      yield* endQuietly(action, previousFailure, outcome);
      return;
    }
    yield put(loadStart(action));
    let failure: unknown;
    try {
      const response = yield call(request);
      try {
        state.justRenewed = false;
        yield put(outcome.onSuccess(response.data));
        yield put(loadSuccess(action));
        return;
      } catch (error) {
        failure = failureWithoutResponse(error);
      }
    } catch (error) {
      failure = error;
    }

    if (currentRequestSession() !== session) {
      yield* endQuietly(action, failure, outcome);
      return;
    }
    if (!NEVER_RENEWED_TYPES.includes(action.type) && refusedForAnOlderToken(failure)) {
      yield* send(action, request, outcome, session, failure);
      return;
    }
    if (givesUp(action, failure)) {
      yield* giveUp(action, failure, outcome);
      return;
    }
    if (state.renewing && state.renewal) {
      // Sent again only after the renewal and the retry of the request that started it.
      const renewal: RenewalOutcome = yield call(() => state.renewal);
      if (renewal.unreachable !== undefined && currentRequestSession() === session) {
        yield* giveUp(action, renewal.unreachable, outcome);
        return;
      }
      yield* send(action, request, outcome, session, failure);
      return;
    }
    let ended: (renewal: RenewalOutcome) => void = () => undefined;
    state.renewing = true;
    state.renewal = new Promise<RenewalOutcome>((resolve) => {
      ended = resolve;
    });
    // This action's retry runs inside the renewal task, which the requests that fail meanwhile
    // wait for.
    yield fork(renewAndRetry, action, request, outcome, session, failure, ended);
  }

  const workerFor = (verb: CrudVerb): CrudWorker =>
    function* crudWorker(action: CrudStartAction): SagaGenerator {
      const creators = actionCreatorsFor(action.resourceName, action.path);
      yield* send(action, requestFor(action), outcomeOf(creators, verb));
    };

  return {
    [FETCH]: workerFor(FETCH),
    [CREATE]: workerFor(CREATE),
    [UPDATE]: workerFor(UPDATE),
    [PATCH]: workerFor(PATCH),
    [DELETE]: workerFor(DELETE),
  };
}

/** Start actions of one verb: the type ends with the verb and "_START", and says the verb. */
export const crudStartPattern =
  (verb: CrudVerb) =>
  (action: AnyAction): boolean =>
    typeof action.type === 'string' &&
    action.type.endsWith(`${verb}_START`) &&
    action.crudType === verb;

/** Sends every CRUD start action, each in a worker of its own. */
export function* crudSaga(): SagaGenerator {
  const workers = createCrudWorkers();
  for (const verb of CRUD_VERBS) {
    yield takeEvery(crudStartPattern(verb), workers[verb]);
  }
}
