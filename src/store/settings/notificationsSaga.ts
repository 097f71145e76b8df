/*
 * Runs the requests behind the notification preferences: two list reads and a save. Each worker
 * enters through withSession, which hands it the client and the session, and gives requestTask the
 * REQ action, the ERR creator and a task that calls the service and puts OK. Reads are watched
 * with takeLatest, so a newer request replaces one still running. Saves wait in a channel and run
 * one at a time.
 */
import type { AxiosInstance } from 'axios';
import { actionChannel, call, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { selectConfig, type ConfigState } from '../config/reducer';
import { requestTask } from '../RequestHelpers/requestTask';
import { withSession } from '../RequestHelpers/withSession';
import {
  GENERAL_NOTIFICATIONS_REQ,
  GET_NOTIFICATION_SETTINGS,
  POST_NOTIFICATIONS_REQ,
  UPDATE_NOTIFICATION_SETTING_REQ,
  generalNotificationsErr,
  generalNotificationsOk,
  generalNotificationsReq,
  postNotificationsErr,
  postNotificationsOk,
  postNotificationsReq,
  updateNotificationSettingErr,
  updateNotificationSettingOk,
  type UpdateNotificationSettingReqAction,
} from './actions';
import { getGeneralNotificationsAPI, getPostNotificationsAPI, updateNotificationSettingAPI } from './api';
import { joinPostNotifications, rewriteGeneralNotifications } from './rewrite';
import type { NotificationSetting } from './types';

function* fetchGeneral(api: AxiosInstance, session: Session): SagaIterator<void> {
  const list: NotificationSetting[] = yield call(getGeneralNotificationsAPI, api, session);
  yield put(generalNotificationsOk(rewriteGeneralNotifications(list)));
}

export function* fetchGeneralNotifications(): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, generalNotificationsReq(), generalNotificationsErr, fetchGeneral),
  );
}

function* fetchPosts(api: AxiosInstance, session: Session): SagaIterator<void> {
  const list: NotificationSetting[] = yield call(getPostNotificationsAPI, api, session);
  // Read after the list has arrived, so the join uses the event types stored by then. Without them
  // joinPostNotifications throws inside the task, and the request ends in an error record instead
  // of an empty list.
  const config: ConfigState = yield select(selectConfig);
  yield put(postNotificationsOk(joinPostNotifications(list, config.data?.eventTypes)));
}

export function* fetchPostNotifications(): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, postNotificationsReq(), postNotificationsErr, fetchPosts),
  );
}

export function* updateNotificationSetting(action: UpdateNotificationSettingReqAction): SagaIterator<void> {
  yield call(withSession, (api: AxiosInstance, session: Session) =>
    requestTask(api, session, action, updateNotificationSettingErr, function* (): SagaIterator<void> {
      yield call(updateNotificationSettingAPI, api, session, action.variant, action.id, action.methodIDs);
      // Reached only when the call above succeeded. The answer's body is not used, so the methods
      // stored are the ones that were sent.
      yield put(updateNotificationSettingOk(action.variant, action.id, action.methodIDs));
    }),
  );
}

export function* generalNotificationsSaga(): SagaIterator<void> {
  yield takeLatest(GENERAL_NOTIFICATIONS_REQ, fetchGeneralNotifications);
}

export function* postNotificationsSaga(): SagaIterator<void> {
  yield takeLatest(POST_NOTIFICATIONS_REQ, fetchPostNotifications);
}

/** Both lists, the general one first. */
export function* getNotificationsSettingsSaga(): SagaIterator<void> {
  yield takeLatest(GET_NOTIFICATION_SETTINGS, function* (): SagaIterator<void> {
    // These puts just start the two requests; the second one does not wait for the first one's
    // answer.
    yield put(generalNotificationsReq());
    yield put(postNotificationsReq());
  });
}

/**
 * Updates go out one after another in the order they were made, so a change
 * on one card never cancels another card's, and the service ends on the
 * parent's last choice for each category. Every outcome is recorded.
 */
export function* updateNotificationSettingSaga(): SagaIterator<never> {
  // The channel must exist before the loop blocks on a call: it buffers the requests dispatched
  // while one is in flight, which a plain take would miss.
  const updates = yield actionChannel(UPDATE_NOTIFICATION_SETTING_REQ);
  for (;;) {
    const action: UpdateNotificationSettingReqAction = yield take(updates);
    yield call(updateNotificationSetting, action);
  }
}

export function* notificationSettingsRootSaga(): SagaIterator<void> {
  // Forked, not called: a watcher that never returns would otherwise keep the next one from
  // starting.
  yield fork(generalNotificationsSaga);
  yield fork(postNotificationsSaga);
  yield fork(getNotificationsSettingsSaga);
  yield fork(updateNotificationSettingSaga);
}
