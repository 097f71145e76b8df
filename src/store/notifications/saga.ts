/*
 * Turns notification requests into service calls and reports each result as an action for the
 * reducers. A watcher picks up the request, withSession supplies the client and session, and
 * requestTask runs the inner generator with the request action and the matching error creator at
 * hand. The root saga starts the four watchers side by side.
 */
import type { AxiosInstance } from 'axios';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { requestTask } from '../RequestHelpers/requestTask';
import { withSession } from '../RequestHelpers/withSession';
import {
  NOTIFICATION_READ_REQ,
  NOTIFICATIONS_MORE_REQ,
  NOTIFICATIONS_READ_ALL_REQ,
  NOTIFICATIONS_REQ,
  notificationReadErr,
  notificationReadOk,
  notificationsErr,
  notificationsMoreErr,
  notificationsMoreOk,
  notificationsOk,
  notificationsReadAllErr,
  notificationsReadAllOk,
  type NotificationReadReqAction,
  type NotificationsMoreReqAction,
  type NotificationsReadAllReqAction,
  type NotificationsReqAction,
} from './actions';
import { notificationReadAPI, notificationsAPI, notificationsReadAllAPI } from './api';
import type { NotificationFeed } from './types';

function* fetchFirstPage(action: NotificationsReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, notificationsErr, function* (): SagaIterator<void> {
      const data: NotificationFeed = yield call(notificationsAPI, api, session, action.params);
      // Reached only when the call above returned; a thrown error or a cancellation skips the
      // confirmation.
      yield put(notificationsOk(data));
    }),
  );
}

function* fetchMore(action: NotificationsMoreReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, notificationsMoreErr, function* (): SagaIterator<void> {
      const data: NotificationFeed = yield call(notificationsAPI, api, session, action.params);
      yield put(notificationsMoreOk(data));
    }),
  );
}

function* markRead(action: NotificationReadReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, notificationReadErr, function* (): SagaIterator<void> {
      yield call(notificationReadAPI, api, session, action.params);
      // The service's answer is ignored; the id comes from the request, and the reducer uses it to
      // find the item to move.
      yield put(notificationReadOk(action.params.id));
    }),
  );
}

function* markAllRead(action: NotificationsReadAllReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, notificationsReadAllErr, function* (): SagaIterator<void> {
      yield call(notificationsReadAllAPI, api, session);
      yield put(notificationsReadAllOk());
    }),
  );
}

export function* notificationsSaga(): SagaIterator<void> {
  // A newer request cancels the first-page task still running, so only the latest one reports.
  // Further pages have their own watcher and are not cancelled by it.
  yield takeLatest(NOTIFICATIONS_REQ, fetchFirstPage);
}

export function* notificationsMoreSaga(): SagaIterator<void> {
  yield takeLatest(NOTIFICATIONS_MORE_REQ, fetchMore);
}

/** Reads run side by side, so a second tap never drops the first one's confirmation. */
export function* notificationReadSaga(): SagaIterator<void> {
  yield takeEvery(NOTIFICATION_READ_REQ, markRead);
}

export function* notificationsReadAllSaga(): SagaIterator<void> {
  // Dropping an earlier run is harmless to the feed, since one confirmation marks the whole held
  // list and carries no id.
  yield takeLatest(NOTIFICATIONS_READ_ALL_REQ, markAllRead);
}

export function* notificationsRootSaga(): SagaIterator<void> {
  // The watchers must be forked, not called: a call would wait for the first watcher, which never
  // ends, and the others would not start. An uncaught error in one fork also ends its siblings.
  yield fork(notificationsSaga);
  yield fork(notificationsMoreSaga);
  yield fork(notificationReadSaga);
  yield fork(notificationsReadAllSaga);
}
