/*
 * Carries out the interactions with a post: a watcher takes a request action and starts a worker,
 * which makes one call inside `withSession` and puts a success or hands the error to `sagaError`.
 * The sending workers share `send` and differ in the call, the success action, the failure creator
 * and the retry action they pass. Loading comments has its own worker. The watchers' keys decide
 * which sends may cancel one another.
 */
import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { takeLatestPerKey } from '../RequestHelpers/takeLatestPerKey';
import type { RequestError } from '../RequestHelpers/types';
import { withSession } from '../RequestHelpers/withSession';
import {
  ACCIDENT_SIGNATURE_REQ,
  ACKNOWLEDGE_CONSIDERATION_REQ,
  ACKNOWLEDGE_REQ,
  ADD_COMMENT_REQ,
  ADD_NOTES_REQ,
  COMMENTS_REQ,
  accidentSignatureErr,
  accidentSignatureOk,
  acknowledgeConsiderationErr,
  acknowledgeConsiderationOk,
  acknowledgeErr,
  acknowledgeOk,
  addCommentErr,
  addCommentOk,
  addNotesErr,
  addNotesOk,
  commentsErr,
  commentsOk,
  failureFor,
  type AccidentSignatureReqAction,
  type AcknowledgeConsiderationReqAction,
  type AcknowledgeReqAction,
  type AddCommentReqAction,
  type AddNotesReqAction,
  type CommentsReqAction,
} from './interactionActions';
import {
  accidentSignatureAPI,
  acknowledgeAPI,
  acknowledgeConsiderationAPI,
  addCommentAPI,
  addNotesAPI,
  getCommentsAPI,
} from './interactionApi';
import type { PostComment } from './types';

/**
 * Runs one send inside the session. On failure the recorded retry action
 * names the post but never holds what was sent (notes, a signature): the
 * timeline slice is saved, and its failure records are shown.
 */
function* send(
  request: (api: AxiosInstance, session: Session) => Promise<unknown>,
  success: UnknownAction,
  failure: (error: RequestError) => UnknownAction,
  retry?: UnknownAction,
): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(request, api, session);
      // Built before the call and untouched by the reply, so the success action must already hold
      // all that the reducers need.
      yield put(success);
    } catch (error) {
      // `retry` is undefined when the worker passed none, and then `sagaError` gets no request to
      // record.
      yield call(sagaError, error, failure, retry);
    }
  });
}

/**
 * `accidentSignatureErr` takes the error alone, so it goes in without `failureFor`; the retry is
 * rebuilt from `type` and `id` to drop `payload`.
 */
export function* signAccident(action: AccidentSignatureReqAction): SagaIterator<void> {
  yield* send(
    (api, session) => accidentSignatureAPI(api, session, action.id, action.payload),
    accidentSignatureOk(action.id),
    accidentSignatureErr,
    { type: action.type, id: action.id },
  );
}

/**
 * The request holds just a type and a post id, so it can serve as the retry action unchanged.
 * `failureFor` binds it so that the failure carries its `category`.
 */
export function* acknowledge(action: AcknowledgeReqAction): SagaIterator<void> {
  yield* send(
    (api, session) => acknowledgeAPI(api, session, action.category),
    acknowledgeOk(action.category),
    failureFor(acknowledgeErr, action),
    action,
  );
}

/**
 * The API takes the post first and the consideration second, the success action the other way
 * round. Both are strings, so a mix-up would compile.
 */
export function* acknowledgeConsideration(action: AcknowledgeConsiderationReqAction): SagaIterator<void> {
  yield* send(
    (api, session) => acknowledgeConsiderationAPI(api, session, action.postID, action.category),
    acknowledgeConsiderationOk(action.category, action.postID),
    failureFor(acknowledgeConsiderationErr, action),
    action,
  );
}

/**
 * The notes go into the call and the success action but not into the retry. `addNotesErr` is bound
 * to the whole request, yet copies only its `category`, so the text does not get into the failure
 * that way either.
 */
export function* addNotes(action: AddNotesReqAction): SagaIterator<void> {
  yield* send(
    (api, session) => addNotesAPI(api, session, action.category, action.notes),
    addNotesOk(action.category, action.notes),
    failureFor(addNotesErr, action),
    { type: action.type, category: action.category },
  );
}

/**
 * Passes no retry action, so `sagaError` is given neither the message nor the post of a failed
 * comment.
 */
export function* addComment(action: AddCommentReqAction): SagaIterator<void> {
  yield* send((api, session) => addCommentAPI(api, session, action.id, action.message), addCommentOk(action.id), addCommentErr);
}

/**
 * Stands apart from `send` because its success action needs the fetched list.
 */
export function* loadComments(action: CommentsReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const list: PostComment[] = yield call(getCommentsAPI, api, session, action.category);
      yield put(commentsOk(action.category, list));
    } catch (error) {
      yield call(sagaError, error, commentsErr, action);
    }
  });
}

// Sends never abandon one another: each post (or consideration, or accident)
// keeps its own latest request, and every comment goes out.

export function* accidentSignatureSaga(): SagaIterator<void> {
  // The id may be a number or a string, and both forms must give the same key.
  yield takeLatestPerKey<AccidentSignatureReqAction>(ACCIDENT_SIGNATURE_REQ, (a) => String(a.id), signAccident);
}

export function* acknowledgeSaga(): SagaIterator<void> {
  yield takeLatestPerKey<AcknowledgeReqAction>(ACKNOWLEDGE_REQ, (a) => a.category, acknowledge);
}

export function* acknowledgeConsiderationSaga(): SagaIterator<void> {
  // The key joins both ids, as in '60003/6701', so acknowledging another consideration of the same
  // post runs beside this one.
  yield takeLatestPerKey<AcknowledgeConsiderationReqAction>(
    ACKNOWLEDGE_CONSIDERATION_REQ,
    (a) => `${a.postID}/${a.category}`,
    acknowledgeConsideration,
  );
}

export function* addNotesSaga(): SagaIterator<void> {
  yield takeLatestPerKey<AddNotesReqAction>(ADD_NOTES_REQ, (a) => a.category, addNotes);
}

export function* commentsSaga(): SagaIterator<void> {
  // A read may be abandoned: asking for another post's comments cancels the fetch under way, and
  // its list is not stored.
  yield takeLatest(COMMENTS_REQ, loadComments);
}

export function* addCommentSaga(): SagaIterator<void> {
  // Two comments on one post are two messages, so the second must not cancel the first, as
  // `takeLatest` would.
  yield takeEvery(ADD_COMMENT_REQ, addComment);
}

/** The comments task: the list fetch and the send. */
export function* commentsRootSaga(): SagaIterator<void> {
  // `fork` does not block, so the second watcher starts as well. Both stay attached to this saga:
  // cancelling it cancels them, and an uncaught error in one ends the other.
  yield fork(commentsSaga);
  yield fork(addCommentSaga);
}
