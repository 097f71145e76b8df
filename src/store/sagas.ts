/*
 * Lists the domains' root tasks and starts them: one list for both builds, one for the phone, and
 * nothing for the web. The starter sagas walk their list and fork the tasks one by one, without
 * waiting for a task to end. The forks are attached, so an error that a task lets escape aborts
 * its starter and cancels the other tasks running under it.
 */
import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { affiliationsSaga } from './affiliations/saga';
import { attendanceSaga } from './attendance/saga';
import { authSaga } from './auth/saga';
import { billingSaga } from './billing/saga';
import { biometricSaga } from './biometrics/saga';
import { bookingsSaga } from './bookings/saga';
import { childSaga } from './child/saga';
import { commsRootSaga } from './comms/saga';
import { configSaga } from './config/saga';
import { discountCodesRootSaga } from './discountCodes/saga';
import { financeSaga } from './finance/saga';
import { forgotSaga } from './forgot/saga';
import { frameworksRootSaga } from './frameworks/saga';
import { galleryRootSaga } from './gallery/saga';
import { lorebayRootSaga } from './lorebay/saga';
import { messagesSaga } from './messaging/saga';
import { notificationsRootSaga } from './notifications/saga';
import { observationsRootSaga } from './observations/saga';
import { onboardingSaga } from './onboarding/saga';
import { profileSaga } from './profile/saga';
import { pushDeviceSaga } from './push/saga';
import { reportsRootSaga } from './reports/saga';
import { resetSaga } from './reset/saga';
import { settingsSaga } from './settings/saga';
import { snackBarSaga } from './snackBar/saga';
import { termsRootSaga } from './terms/saga';
import { timelineRootSaga } from './timeline/saga';

type RootTask = () => SagaIterator<unknown>;

/**
 * The domains' root tasks, started in this order. A domain adds its task with
 * one line at its place in the list.
 */
export const sharedTasks: RootTask[] = [
  affiliationsSaga,
  attendanceSaga,
  authSaga,
  billingSaga,
  bookingsSaga,
  childSaga,
  commsRootSaga,
  configSaga,
  discountCodesRootSaga,
  financeSaga,
  frameworksRootSaga,
  forgotSaga,
  galleryRootSaga,
  messagesSaga,
  notificationsRootSaga,
  observationsRootSaga,
  onboardingSaga,
  lorebayRootSaga,
  profileSaga,
  reportsRootSaga,
  resetSaga,
  settingsSaga,
  termsRootSaga,
  timelineRootSaga,
  snackBarSaga,
];

/** Phone-only root tasks, in this order. */
export const mobileTasks: RootTask[] = [
  biometricSaga,
  pushDeviceSaga,
];

function* forkAll(tasks: RootTask[]): SagaIterator<void> {
  // fork returns once the task reaches its first wait, so the list's order is the order in which
  // the tasks begin. With call instead, a task that never ends would keep the ones after it from
  // starting.
  for (const task of tasks) yield fork(task);
}

export function* sharedSaga(): SagaIterator<void> {
  // yield* runs the loop inside this saga, so the tasks are attached to it directly, and it stays
  // alive as long as one of them runs.
  yield* forkAll(sharedTasks);
}

export function* mobileSaga(): SagaIterator<void> {
  yield* forkAll(mobileTasks);
}

/** The web build has no tasks of its own. */
export function* webSaga(): SagaIterator<void> {
  // Nothing to start.
}
