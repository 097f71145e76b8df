/*
 * Defines the request, success and failure actions of two exchanges: loading the attendance list
 * and sending a drop-off or pick-up. `as const` keeps each `type` literal, so the action types
 * derived at the end can be told apart by it.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { AttendanceEntry, AttendanceRequest } from './types';

export const ATTENDANCE_REQ = 'ATTENDANCE_REQ';
export const ATTENDANCE_OK = 'ATTENDANCE_OK';
export const ATTENDANCE_ERR = 'ATTENDANCE_ERR';
export const SIGNATURE_REQ = 'SIGNATURE_REQ';
export const SIGNATURE_OK = 'SIGNATURE_OK';
export const SIGNATURE_ERR = 'SIGNATURE_ERR';

/** Today's attendance. */
export const attendanceReq = () => ({ type: ATTENDANCE_REQ }) as const;
/** `date` is the local day ("YYYY-MM-DD") the list was asked for. */
export const attendanceOk = (data: AttendanceEntry[], date?: string) => ({ type: ATTENDANCE_OK, data, date }) as const;
export const attendanceErr = (error: RequestError) => ({ type: ATTENDANCE_ERR, error }) as const;

/** A drop-off or pick-up request. */
export const signatureReq = (query: AttendanceRequest) => ({ type: SIGNATURE_REQ, query }) as const;
/**
 * Carries no entry; the changed list arrives through the reload that follows a sent request.
 */
export const signatureOk = () => ({ type: SIGNATURE_OK }) as const;
export const signatureErr = (error: RequestError) => ({ type: SIGNATURE_ERR, error }) as const;

/**
 * Derived from the creator, so a changed payload shows up wherever the type is used.
 */
export type AttendanceOkAction = ReturnType<typeof attendanceOk>;
export type SignatureReqAction = ReturnType<typeof signatureReq>;
