/*
 * Turns a next-steps request into an API call and puts its outcome: the steps keyed by the
 * request's post id, or a failure built through sagaError. nextStepsSaga starts loadNextSteps anew
 * for a request.
 */
import type { AxiosInstance } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import { NEXT_STEPS_REQ, nextStepsErr, nextStepsOk, type nextStepsReq } from './nextStepsActions';
import { nextStepsAPI } from './nextStepsApi';
import type { NextStep } from './types';

export function* loadNextSteps(action: ReturnType<typeof nextStepsReq>): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const steps: NextStep[] = yield call(nextStepsAPI, api, session, action.category, action.childId);
      yield put(nextStepsOk(action.category, steps));
    } catch (error) {
      // The failed request goes along, so the error in the store can be tied to its post and
      // child.
      yield call(sagaError, error, nextStepsErr, action);
    }
  });
}

/** A newer request, for any post, cancels the one still running. */
export function* nextStepsSaga(): SagaIterator<void> {
  yield takeLatest(NEXT_STEPS_REQ, loadNextSteps);
}
