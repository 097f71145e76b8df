export const ATTENDANCE_REQ = 'ATTENDANCE_REQ';

/** Today's attendance. */
export const attendanceReq = () => ({ type: ATTENDANCE_REQ }) as const;
