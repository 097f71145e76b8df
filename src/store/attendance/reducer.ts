/*
 * Holds the attendance list and the state of the signature post as two members of one slice. The
 * list passes through a wrapper around the loadable reducer, which adds the day it was loaded for,
 * while attendanceReducer supplies the slice's own answers to a log-out and to a signed accident.
 * Both steps depend on unchanged state coming back as the same object.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from '../RequestHelpers/loadable';
import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableState, SendableState } from '../RequestHelpers/types';
import { ACCIDENT_SIGNATURE_OK } from '../timeline/interactionActions';
import { ATTENDANCE_ERR, ATTENDANCE_OK, ATTENDANCE_REQ, SIGNATURE_ERR, SIGNATURE_OK, SIGNATURE_REQ, type AttendanceOkAction } from './actions';
import type { AttendanceEntry } from './types';

/** The loaded list, with the local day ("YYYY-MM-DD") it was loaded for. */
export type AttendanceRecord = LoadableState<AttendanceEntry[]> & { date?: string };

export interface AttendanceState {
  attendance: AttendanceRecord;
  postAttendance: SendableState;
}

export const initialState: AttendanceState = {
  attendance: { status: 'empty' },
  postAttendance: { status: 'empty' },
};

/** Every entry without the signed accident id (ids compare as text). */
export function withoutAccident(state: AttendanceRecord, id: unknown): AttendanceRecord {
  // With no list loaded there is nothing to filter, and returning the same object lets
  // attendanceMember stop at its identity check.
  if (!state.data) return state;
  // Ids may be numbers or strings, so both sides become text: a signed id of "7" removes 7 from
  // [7, 8] and leaves [8].
  const signed = String(id);
  const data = state.data.map((entry) => {
    if (!Array.isArray(entry.unsignedAccidentEventIDs)) return { ...entry };
    return { ...entry, unsignedAccidentEventIDs: entry.unsignedAccidentEventIDs.filter((each) => String(each) !== signed) };
  });
  return { ...state, data };
}

export function attendanceReducer(state: AttendanceRecord, action: UnknownAction): AttendanceRecord {
  switch (action.type) {
    case LOG_OUT:
      return { status: 'empty' };
    case ACCIDENT_SIGNATURE_OK:
      return withoutAccident(state, (action as { id?: unknown }).id);
    default:
      return state;
  }
}

const loadableAttendance = loadable<AttendanceEntry[]>(ATTENDANCE_REQ, ATTENDANCE_OK, ATTENDANCE_ERR, attendanceReducer);

/** The list's record; its day travels with the data, so a list of another day is never taken for today's. */
function attendanceMember(state: AttendanceRecord | undefined, action: UnknownAction): AttendanceRecord {
  const next: AttendanceRecord = loadableAttendance(state, action);
  // An untouched record keeps its identity, so unrelated actions do not produce a new slice
  // object.
  if (next === state) return next;
  // A successful load takes its day from the action, not the clock, so a list requested just
  // before midnight keeps the day it was requested for. Other changes carry the previous day on
  // while data remains; without data no day is added.
  const date = action.type === ATTENDANCE_OK ? (action as AttendanceOkAction).date : next.data ? state?.date : undefined;
  return date === undefined ? next : { ...next, date };
}

export const logoutPost = logoutSendable;

export const attendanceSliceReducer = combineReducers({
  attendance: attendanceMember,
  postAttendance: sendable(SIGNATURE_REQ, SIGNATURE_OK, SIGNATURE_ERR, logoutPost),
});

export const selectAttendance = (state: { attendance: AttendanceState }): AttendanceRecord => state.attendance.attendance;
export const selectPostAttendance = (state: { attendance: AttendanceState }): SendableState => state.attendance.postAttendance;

export default attendanceSliceReducer;
