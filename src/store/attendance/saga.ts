import type { AxiosInstance } from 'axios';
import { call, fork, put, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { sagaError } from '../RequestHelpers/sagaError';
import { withSession } from '../RequestHelpers/withSession';
import {
  ATTENDANCE_REQ,
  SIGNATURE_REQ,
  attendanceErr,
  attendanceOk,
  attendanceReq,
  signatureErr,
  signatureOk,
  type SignatureReqAction,
} from './actions';
import { fetchAttendanceAPI, signatureAPI } from './api';
import { todayKey } from './today';
import type { AttendanceEntry } from './types';

export function* fetchAttendance(action: ReturnType<typeof attendanceReq>): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      const date: string = yield call(todayKey);
      const data: AttendanceEntry[] = yield call(fetchAttendanceAPI, api, session, date);
      yield put(attendanceOk(data, date));
    } catch (error) {
      yield call(sagaError, error, attendanceErr, action);
    }
  });
}

/**
 * The retry action kept with a failure names the booking but never holds the
 * signature or the notes: the slice is saved.
 */
const retryOf = ({ type, query: { requestType, childId, comboIDs, time } }: SignatureReqAction) => ({
  type,
  query: { requestType, childId, comboIDs, time },
});

/** Sends the request; once it is accepted, today's list is asked for again, so the booking reads as awaiting verification. */
export function* sendSignature(action: SignatureReqAction): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    try {
      yield call(signatureAPI, api, session, action.query);
    } catch (error) {
      yield call(sagaError, error, signatureErr, retryOf(action));
      return;
    }
    yield put(signatureOk());
    yield put(attendanceReq());
  });
}

/** A newer list request cancels the one running. */
export function* fetchAttendanceSaga(): SagaIterator<void> {
  yield takeLatest(ATTENDANCE_REQ, fetchAttendance);
}

/** A request in flight runs to its end; a second one meanwhile is ignored, so the parent never sends twice. */
export function* signatureSaga(): SagaIterator<void> {
  yield takeLeading(SIGNATURE_REQ, sendSignature);
}

export function* attendanceSaga(): SagaIterator<void> {
  yield fork(fetchAttendanceSaga);
  yield fork(signatureSaga);
}

export default attendanceSaga;
