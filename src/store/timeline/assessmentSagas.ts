import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import type { ConfigState } from '../config/reducer';
import { selectConfig } from '../config/reducer';
import { frameworkReq } from '../frameworks/actions';
import { checkFrameworkLoaded, selectFrameworks, type FrameworksState } from '../frameworks/reducer';
import type { FrameworkDefinition } from '../frameworks/types';
import { sagaError } from '../RequestHelpers/sagaError';
import type { RequestError } from '../RequestHelpers/types';
import { withSession } from '../RequestHelpers/withSession';
import {
  BEST_FIT_REQ,
  POST_CHECKPOINTS_REQ,
  POST_GRADINGS_REQ,
  bestFitErr,
  bestFitOk,
  postCheckpointsErr,
  postCheckpointsOk,
  postGradingsErr,
  postGradingsOk,
  type bestFitReq as bestFitRequest,
  type postCheckpointsReq,
  type postGradingsReq,
} from './assessmentActions';
import { bestFitAPI, checkpointsAPI, gradingsAPI } from './assessmentApi';
import type { Checkpoint } from './types';

type PostId = number | string;

/**
 * Asks for the framework of each entry that the configuration lists but that
 * is not loaded at its configured version, reading the slices afresh for
 * every entry. Frameworks the configuration does not list are never asked for.
 */
export function* requestMissingFrameworks(entries: readonly { frameworkID?: unknown }[]): SagaIterator<void> {
  for (const entry of entries) {
    const config: ConfigState = yield select(selectConfig);
    const frameworks: FrameworksState = yield select(selectFrameworks);
    const list = config.data?.frameworks;
    const definition = Array.isArray(list)
      ? (list as FrameworkDefinition[]).find((framework) => framework?.id === entry?.frameworkID)
      : undefined;
    if (definition && !checkFrameworkLoaded(frameworks, definition)) {
      yield put(frameworkReq(definition.version, definition.id as number));
    }
  }
}

/**
 * Loads one assessment record of a post, then the frameworks its entries name.
 * A failure carries the request, so the post it concerns is known.
 */
function* loadAssessment<B extends object>(
  request: UnknownAction & { category: PostId },
  fetchRecord: (api: AxiosInstance, session: Session, postId: PostId) => Promise<B>,
  success: (postId: PostId, body: B) => UnknownAction,
  failure: (error: RequestError) => UnknownAction,
  entriesOf: (body: B) => unknown,
): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const body: B = yield call(fetchRecord, api, session, request.category);
      yield put(success(request.category, body));
      // A body without its list counts as one without entries.
      const entries = entriesOf(body);
      if (Array.isArray(entries)) yield call(requestMissingFrameworks, entries);
    } catch (error) {
      yield call(sagaError, error, failure, request);
    }
  });
}

export function* bestFitSaga(action: ReturnType<typeof bestFitRequest>): SagaIterator<void> {
  yield* loadAssessment(action, bestFitAPI, bestFitOk, bestFitErr, (body) => body.bestFit);
}

export function* gradingsSaga(action: ReturnType<typeof postGradingsReq>): SagaIterator<void> {
  yield* loadAssessment(action, gradingsAPI, postGradingsOk, postGradingsErr, (body) => body.gradings);
}

export function* loadCheckpoints(action: ReturnType<typeof postCheckpointsReq>): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const list: Checkpoint[] = yield call(checkpointsAPI, api, session, action.category);
      yield put(postCheckpointsOk(action.category, list));
    } catch (error) {
      yield call(sagaError, error, postCheckpointsErr, action);
    }
  });
}

/** The best-fit watcher. */
export function* bestFitReq(): SagaIterator<void> {
  yield takeLatest(BEST_FIT_REQ, bestFitSaga);
}

/** The gradings watcher. */
export function* gradingsReq(): SagaIterator<void> {
  yield takeLatest(POST_GRADINGS_REQ, gradingsSaga);
}

export function* checkpointsSaga(): SagaIterator<void> {
  yield takeLatest(POST_CHECKPOINTS_REQ, loadCheckpoints);
}
