import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { LOG_OUT, RETRIEVE_SESSION_OK, SESSION_OK } from '../auth/actions';
import { selectIsLoggedIn } from '../auth/selectors';
import type { Session } from '../auth/types';
import { NETWORK_CHANGE, type NetworkChangeAction } from '../network/actions';
import { selectOnline } from '../network/reducer';
import { ONBOARDING_REQUEST_OK } from '../onboarding/actions';
import { READY } from '../ready/actions';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { CONFIG_REQ, configErr, configOk, configReq } from './actions';
import { fetchConfigAPI } from './api';
import { selectConfig, type ConfigState } from './reducer';
import type { ConfigData } from './types';

/** The phone's slice map has the push slice; the web build's does not. */
const selectPlatformWord = (state: object): string => ('push' in state ? 'mobile' : 'web');

function* fetchWithSession(api: AxiosInstance, session: Session): SagaIterator<void> {
  const online: boolean = yield select(selectOnline);
  if (!online) return;
  const platform: string = yield select(selectPlatformWord);
  try {
    const data: ConfigData = yield call(fetchConfigAPI, api, session, platform);
    yield put(configOk(data));
  } catch (error) {
    yield call(sagaError, error, configErr, configReq());
  }
}

export function* fetchConfig(): SagaIterator<void> {
  yield call(withSession, fetchWithSession);
}

export function* triggerFetch(action: UnknownAction): SagaIterator<void> {
  switch (action.type) {
    case SESSION_OK:
    case RETRIEVE_SESSION_OK:
    case ONBOARDING_REQUEST_OK:
      yield put(configReq());
      break;
    case READY: {
      const signedIn: boolean = yield select(selectIsLoggedIn);
      if (signedIn) yield put(configReq());
      break;
    }
  }
}

/**
 * A fetch skipped while offline leaves the record "loading"; once the phone is
 * back online, ask again so a signed-in parent is not left waiting for good.
 * Only a real return counts: a report of "online" while already online (the
 * app root reports the current state at every start) must not send a second
 * fetch beside the one already running.
 */
export function* refetchWhenOnline(action: NetworkChangeAction): SagaIterator<void> {
  if (!action.online) return;
  const signedIn: boolean = yield select(selectIsLoggedIn);
  const record: ConfigState = yield select(selectConfig);
  if (signedIn && record.status === 'loading') yield put(configReq());
}

export function* watchConnection(): SagaIterator<void> {
  let wasOnline: boolean = yield select(selectOnline);
  while (true) {
    const action: NetworkChangeAction = yield take(NETWORK_CHANGE);
    const cameBack = action.online && !wasOnline;
    wasOnline = action.online;
    if (cameBack) yield fork(refetchWhenOnline, action);
  }
}

export function* configSaga(): SagaIterator<void> {
  yield takeLatest(CONFIG_REQ, fetchConfig);
  yield takeLatest([SESSION_OK, RETRIEVE_SESSION_OK, LOG_OUT, READY, ONBOARDING_REQUEST_OK], triggerFetch);
  yield fork(watchConnection);
}
