import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from './sagaError';
import type { RequestError } from './types';

/** One request of a task: the API call and the success actions it puts. */
export type RequestStep = (api: AxiosInstance, session: Session) => SagaIterator<void>;

/**
 * The common body of a request task, run inside `withSession`: the step, and
 * on any failure `sagaError` with the failure creator and the request action
 * (so a retry can dispatch it again, and a 401 logs out).
 */
export function* requestTask(
  api: AxiosInstance,
  session: Session,
  action: UnknownAction,
  failure: (error: RequestError) => UnknownAction,
  step: RequestStep,
): SagaIterator<void> {
  try {
    yield call(step, api, session);
  } catch (error) {
    yield call(sagaError, error, failure, action);
  }
}
