/*
 * Posts requested observations and, at log-out, stops media uploads that are still open. The root
 * saga forks two watchers: one starts a worker for each send request, which posts inside the
 * session helpers and reports success; the other reads the drafts from the store after a log-out
 * and cancels the upload ids it picks out of them.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { cancelUpload } from '../../platform/backgroundUpload';
import { LOG_OUT } from '../auth/actions';
import type { Session } from '../auth/types';
import { requestTask } from '../RequestHelpers/requestTask';
import { withSession } from '../RequestHelpers/withSession';
import {
  OBSERVATIONS_SEND_REQ,
  observationsSendErr,
  observationsSendOk,
  type ObservationMediaItem,
  type observationsSendReq,
  type PendingObservation,
} from './actions';
import { postObservationsAPI } from './api';

function* sendObservation(action: ReturnType<typeof observationsSendReq>): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, observationsSendErr, function* step(): SagaIterator<void> {
      yield call(postObservationsAPI, api, session, action);
      // This follows the post, so a post that throws never reports success.
      yield put(observationsSendOk());
    }),
  );
}

/** Every send goes out; none cancels another. */
export function* observationsPostSaga(): SagaIterator<void> {
  yield takeEvery(OBSERVATIONS_SEND_REQ, sendObservation);
}

const selectDrafts = (state: { observations: { current: Record<string, PendingObservation> } }) =>
  state.observations.current;

/** The items a log-out has just marked cancelled whose uploads may still run. */
function interruptedUploads(drafts: Record<string, PendingObservation>): string[] {
  const items: ObservationMediaItem[] = Object.values(drafts).flatMap((draft) => draft.media ?? []);
  // An item { hasCancelled: true, uploadId: 'u1' } yields 'u1'; with a mediaId or isComplete set
  // as well it is dropped. Only undefined counts as having no media id.
  return items
    .filter((item) => item.hasCancelled && item.uploadId && item.mediaId === undefined && !item.isComplete)
    .map((item) => item.uploadId as string);
}

function* cancelUploads(): SagaIterator<void> {
  // Redux-saga hands over LOG_OUT after the reducers have run, so this reads the drafts as the
  // log-out left them.
  const drafts: Record<string, PendingObservation> = yield select(selectDrafts);
  for (const id of interruptedUploads(drafts)) {
    // The try sits inside the loop so that one failing cancel does not keep the later ids from
    // being cancelled.
    try {
      yield call(cancelUpload, id);
    } catch {
      // The upload has ended already.
    }
  }
}

/** A log-out stops the uploads still running, so no file of this login goes on uploading. */
export function* observationsLogOutSaga(): SagaIterator<void> {
  yield takeEvery(LOG_OUT, cancelUploads);
}

export function* observationsRootSaga(): SagaIterator<void> {
  yield fork(observationsPostSaga);
  yield fork(observationsLogOutSaga);
}
