/*
 * Carries out booking fetches and booking requests. Each worker gets its client and session from
 * withSession, calls the API, and puts the success action; an error goes to sagaError with the
 * matching failure creator and the original action.
 */
import type { AxiosInstance } from 'axios';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { selectConfig, type ConfigState } from '../config/reducer';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  FETCH_BOOKINGS_REQ,
  fetchBookingsErr,
  fetchBookingsOk,
  REQUEST_BOOKINGS_REQ,
  requestBookingsErr,
  requestBookingsOk,
  type FetchBookingsReqAction,
  type RequestBookingsReqAction,
} from './actions';
import { fetchBookingsAPI, reqBookingsAPI } from './api';
import { markDays } from './dayMarks';
import { bookingsMonthKey } from './monthKey';
import type { Booking } from './types';

export function* fetchBookings(action: FetchBookingsReqAction): SagaIterator<void> {
  yield call(withSession, function* fetchWithSession(api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const bookings: Booking[] = yield call(fetchBookingsAPI, api, session, action);
      // The sites as they are when the answer arrives, not when it was asked for.
      const config: ConfigState = yield select(selectConfig);
      // Without configuration data the sites are undefined and no day is marked closed. This runs
      // inside the try, so an error while marking also ends as a failed fetch.
      const marks = markDays(action.query, bookings, config.data?.sites, new Date());
      // The key comes from the action's own query, so answers arriving out of order still land
      // under their own months.
      yield put(fetchBookingsOk(bookings, marks, bookingsMonthKey(action.query)));
    } catch (error) {
      yield call(sagaError, error, fetchBookingsErr, action);
    }
  });
}

export function* reqBookings(action: RequestBookingsReqAction): SagaIterator<void> {
  yield call(withSession, function* sendWithSession(api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(reqBookingsAPI, api, session, action);
      yield put(requestBookingsOk());
    } catch (error) {
      yield call(sagaError, error, requestBookingsErr, action);
    }
  });
}

/** Every fetch and every request runs; none cancels another. */
export function* bookingsSaga(): SagaIterator<void> {
  // With takeLatest, asking for April while March is loading would drop March's answer.
  yield takeEvery(FETCH_BOOKINGS_REQ, fetchBookings);
  // Cancelling would not take back a POST already sent, so each one runs on until its outcome is
  // recorded.
  yield takeEvery(REQUEST_BOOKINGS_REQ, reqBookings);
}
