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
import { getAuthHandlers } from './authSeam';
import { classifyError } from './classifyError';
import type { CrudStartAction } from './crudTypes';
import { requestFor, type CrudRequest } from './httpClient';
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
  /** Settles when the running renewal and the retry of the request that started it have ended. */
  renewal: Promise<void> | null;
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

  function* renewAndRetry(
    action: CrudStartAction,
    request: CrudRequest,
    outcome: Outcome,
    ended: () => void,
  ): SagaGenerator {
    try {
      try {
        yield call(getAuthHandlers().renewTokens, {});
      } catch {
        // The renewal's outcome is not examined: a failed one has logged out, and the retry
        // below then gives up with the expired-login message.
      }
      state.justRenewed = true;
      state.renewing = false;
      yield* send(action, request, outcome);
    } finally {
      ended();
    }
  }

  function* send(action: CrudStartAction, request: CrudRequest, outcome: Outcome): SagaGenerator {
    yield put(loadStart(action));
    const session = currentRequestSession();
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
      // The driver logged out while this request was out: only its waiters hear of it.
      yield put(outcome.onError(failure));
      yield put(loadError(action, failure));
      return;
    }
    if (givesUp(action, failure)) {
      yield* giveUp(action, failure, outcome);
      return;
    }
    if (state.renewing && state.renewal) {
      // Sent again only after the renewal and the retry of the request that started it.
      yield call(() => state.renewal);
      yield* send(action, request, outcome);
      return;
    }
    let ended: () => void = () => undefined;
    state.renewing = true;
    state.renewal = new Promise<void>((resolve) => {
      ended = resolve;
    });
    // This action's retry runs inside the renewal task, which the requests that fail meanwhile
    // wait for.
    yield fork(renewAndRetry, action, request, outcome, ended);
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
