import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, cancelled, fork, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { deregisterDeviceAPI } from '../push/api';
import { selectDeviceId } from '../push/reducer';
import { makeError, makeRetryableError } from '../RequestHelpers/errors';
import { sagaError } from '../RequestHelpers/sagaError';
import type { RequestError } from '../RequestHelpers/types';
import { withAPI } from '../RequestHelpers/withAPI';
import {
  ACTIVATION_CHECK_REQ,
  ACTIVATION_ERR,
  ACTIVATION_REQ,
  LOGIN_ERR,
  LOGIN_REQ,
  LOG_OUT,
  RETRIEVE_SESSION_REQ,
  SESSION_REQ,
  activationCheckErr,
  activationCheckOk,
  activationErr,
  loginErr,
  loginOk,
  postLogOut,
  retrieveSessionErr,
  retrieveSessionOk,
  sessionErr,
  sessionOk,
  sessionReq,
  type ActivationCheckReqAction,
  type ActivationReqAction,
  type LoginReqAction,
  type RetrieveSessionReqAction,
  type SessionReqAction,
} from './actions';
import { activationAPI, activationCheckAPI, createSessionAPI, loginAPI, retrieveSessionAPI, type RequestOptions } from './api';
import { selectSession } from './selectors';
import type { ActivatedAccount, ActivationClient, LoginClient, Session } from './types';

/**
 * Runs one request with a fresh client. When the task is cancelled (a newer
 * request, a log-out) the request is aborted, so one that has not gone out yet
 * is never sent.
 */
export function* request<T>(send: (api: AxiosInstance, options: RequestOptions) => Promise<T>): SagaIterator<T> {
  const controller = new AbortController();
  try {
    const result: T = yield call(withAPI, (api: AxiosInstance) => send(api, { signal: controller.signal }));
    return result;
  } finally {
    if (yield cancelled()) controller.abort();
  }
}

/** The failure as the API function threw it ({status, message}); anything else becomes such a record. */
function thrownRecord(error: unknown): RequestError {
  const record = error as Partial<RequestError> | null;
  if (record && typeof record === 'object' && typeof record.message === 'string') {
    return typeof record.status === 'number' ? { status: record.status, message: record.message } : { message: record.message };
  }
  return makeError(error);
}

/** Looks up the account of an activation code; a failure never logs out. */
export function* activationSaga(action: ActivationCheckReqAction): SagaIterator<void> {
  try {
    const client: ActivationClient = yield call(request, (api: AxiosInstance, options: RequestOptions) =>
      activationCheckAPI(api, action.code, options),
    );
    yield put(activationCheckOk(client));
  } catch (error) {
    yield put(activationCheckErr(thrownRecord(error)));
  }
}

/** Logs in; a single account goes on to its session at once, several wait for the account chooser. */
export function* loginRequest(action: LoginReqAction): SagaIterator<void> {
  const { email, password, rememberMe, authenticatingWithBiometrics } = action;
  let clients: LoginClient[];
  try {
    clients = yield call(request, (api: AxiosInstance, options: RequestOptions) => loginAPI(api, email, password, options));
  } catch (error) {
    // A refused e-mail or password is reported, never a reason to log out; the record holds no password.
    yield put(loginErr(makeRetryableError(error, action)));
    return;
  }
  const list = Array.isArray(clients) ? clients : [];
  yield put(loginOk(list, email, rememberMe, authenticatingWithBiometrics));
  if (list.length === 1) {
    const [only] = list;
    yield put(sessionReq(only.product, only.id, only.providerName));
  }
}

/** Activates an account; its success is the session request that follows. */
export function* activateRequest(action: ActivationReqAction): SagaIterator<void> {
  let account: ActivatedAccount;
  try {
    account = yield call(request, (api: AxiosInstance, options: RequestOptions) =>
      activationAPI(api, action.credentials, action.product, options),
    );
  } catch (error) {
    yield put(activationErr(makeRetryableError(error, action)));
    return;
  }
  yield put(sessionReq(account.product, account.id, account.providerName));
}

/** Creates the session of the chosen account with the password the running cycle holds. */
export function* createSession(password: string, action: SessionReqAction): SagaIterator<void> {
  try {
    const session: Session = yield call(request, (api: AxiosInstance, options: RequestOptions) =>
      createSessionAPI(api, action.product, action.id, password, options),
    );
    yield put(sessionOk(session, action.providerName));
  } catch (error) {
    yield call(sagaError, error, sessionErr, action);
  }
}

/**
 * Holds the entered password as its argument, and nowhere else, for as long as
 * the log-in or activation that forked it lives. A failed session creation
 * leaves it running, so another account can be chosen with the same password.
 */
export function* sessionCycle(password: string): SagaIterator<void> {
  yield takeLatest(SESSION_REQ, createSession, password);
}

/**
 * The log-out road: de-register the stored device with the ending session
 * (any failure ignored), then finish the log-out.
 */
export function* logOutRoad(): SagaIterator<void> {
  const session: Session | undefined = yield select(selectSession);
  const uuid: string | undefined = yield select(selectDeviceId);
  if (session && uuid) {
    try {
      yield call(withAPI, (api: AxiosInstance) => deregisterDeviceAPI(api, session, uuid));
    } catch {
      // The parent is leaving either way: no message, no failure action, no second log-out.
    }
  }
  yield put(postLogOut());
}

export function* login(action: UnknownAction): SagaIterator<void> {
  switch (action.type) {
    case LOGIN_REQ: {
      const request = action as unknown as LoginReqAction;
      yield fork(loginRequest, request);
      yield fork(sessionCycle, request.password);
      break;
    }
    case ACTIVATION_REQ: {
      const request = action as unknown as ActivationReqAction;
      yield fork(activateRequest, request);
      yield fork(sessionCycle, request.credentials.password);
      break;
    }
    case LOG_OUT:
      yield call(logOutRoad);
      break;
    // LOGIN_ERR and ACTIVATION_ERR only end the run before them, and with it the held password.
  }
}

export function* retrieveSession(action: RetrieveSessionReqAction): SagaIterator<void> {
  try {
    const session: Session = yield call(request, (api: AxiosInstance, options: RequestOptions) =>
      retrieveSessionAPI(api, action.key, options),
    );
    yield put(retrieveSessionOk(session));
  } catch (error) {
    yield put(retrieveSessionErr(thrownRecord(error)));
  }
}

export function* activationCheck(): SagaIterator<void> {
  yield takeLatest(ACTIVATION_CHECK_REQ, activationSaga);
}

/** One live log-in run at a time: each of these actions cancels the run before it with everything it forked. */
export function* loginCycle(): SagaIterator<void> {
  yield takeLatest([ACTIVATION_REQ, ACTIVATION_ERR, LOGIN_REQ, LOGIN_ERR, LOG_OUT], login);
}

export function* retrieveSessionCycle(): SagaIterator<void> {
  yield takeLatest(RETRIEVE_SESSION_REQ, retrieveSession);
}

export function* authSaga(): SagaIterator<void> {
  yield fork(activationCheck);
  yield fork(loginCycle);
  yield fork(retrieveSessionCycle);
}
