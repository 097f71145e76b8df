import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface AttendanceState {
  attendance: LoadableState;
  postAttendance: SendableState;
}

export const attendanceReducer = placeholderSlice<AttendanceState>({
  attendance: EMPTY_RECORD,
  postAttendance: EMPTY_RECORD,
});
