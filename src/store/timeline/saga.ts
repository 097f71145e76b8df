/*
 * Starts the journal's watchers side by side; fork does not wait for a watcher to end, so a
 * long-running one does not hold up the next.
 */
import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { bestFitReq, checkpointsSaga, gradingsReq } from './assessmentSagas';
import { postSaga, timelineLoadMoreSaga, timelineSaga } from './feedSagas';
import {
  accidentSignatureSaga,
  acknowledgeConsiderationSaga,
  acknowledgeSaga,
  addNotesSaga,
  commentsRootSaga,
} from './interactionSagas';
import { nextStepsSaga } from './nextStepsSaga';

/** Every watcher of the journal's post requests, started in this order. */
export function* timelineRootSaga(): SagaIterator<void> {
  // Forks are attached to this root: an error that escapes one watcher aborts the root and cancels
  // the others, so failures have to be caught inside the tasks.
  yield fork(accidentSignatureSaga);
  yield fork(acknowledgeSaga);
  yield fork(acknowledgeConsiderationSaga);
  yield fork(addNotesSaga);
  yield fork(checkpointsSaga);
  yield fork(commentsRootSaga);
  yield fork(bestFitReq);
  yield fork(gradingsReq);
  yield fork(nextStepsSaga);
  yield fork(timelineSaga);
  yield fork(timelineLoadMoreSaga);
  yield fork(postSaga);
}
