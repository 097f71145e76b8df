/*
 * Starts the notification, password and session time-out sagas side by side. Fork is needed
 * because their watchers keep running, so a call would never reach the next line.
 */
import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { notificationSettingsRootSaga } from './notificationsSaga';
import { passwordRootSaga } from './passwordSaga';
import { sessionTimeoutRootSaga } from './sessionTimeoutSaga';

export function* settingsSaga(): SagaIterator<void> {
  yield fork(notificationSettingsRootSaga);
  yield fork(passwordRootSaga);
  yield fork(sessionTimeoutRootSaga);
}
