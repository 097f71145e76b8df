/*
 * Turns requests to show or close a message into the actions the reducer applies, in two loops
 * running side by side, one per request type.
 */
import { actionChannel, all, call, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  CLOSE_SNACK_REQ,
  DISPLAY_SNACK_REQ,
  closeSnackOk,
  displaySnackOk,
  type DisplaySnackAction,
} from './actions';
import { selectSnackBar, type SnackBarState } from './reducer';

/** Every display request in turn: close what is shown, then show the new message. */
export function* displaySnackSaga(): SagaIterator<never> {
  // The channel buffers requests that arrive while an earlier one is being handled, so none is
  // missed between two takes.
  const requests = yield actionChannel(DISPLAY_SNACK_REQ);
  for (;;) {
    const { query }: DisplaySnackAction = yield take(requests);
    const shown: SnackBarState = yield select(selectSnackBar);
    // Closing first leaves an empty record in between, so a repeated text still counts as a
    // change.
    if (shown.message) yield put(closeSnackOk());
    yield put(displaySnackOk(query, Date.now()));
  }
}

export function* closeSnackSaga(): SagaIterator<never> {
  const requests = yield actionChannel(CLOSE_SNACK_REQ);
  for (;;) {
    yield take(requests);
    yield put(closeSnackOk());
  }
}

export function* snackBarSaga(): SagaIterator<void> {
  yield all([call(displaySnackSaga), call(closeSnackSaga)]);
}
