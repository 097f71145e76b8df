/*
 * Reads one day's attendance and posts drop-off or pick-up requests for it. Both calls put the day
 * into the path, and the default `todayKey()` is evaluated on every call, so an app left open past
 * midnight moves on to the new day.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { idSchema, ignoredBody, optionalBoolean, optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import { todayKey } from './today';
import type { AttendanceEntry, AttendanceRequest } from './types';

/**
 * `nullish` fields may be null, `optional` ones may only be absent: `child: null` passes,
 * `comboIDs: null` does not. One bad entry fails the whole list. The cast hides mismatches with
 * `AttendanceEntry`, so change both together.
 */
const entriesSchema = v.array(
  v.looseObject({
    id: v.optional(idSchema),
    child: v.nullish(v.looseObject({ id: idSchema, forename: optionalText, surname: optionalText, hasImage: optionalBoolean })),
    comboIDs: v.optional(v.array(idSchema)),
    startTime: optionalText,
    endTime: optionalText,
    requestType: optionalText,
    signaturePending: optionalBoolean,
    unsignedAccidentEventIDs: v.nullish(v.array(idSchema)),
  }),
) as unknown as BodySchema<AttendanceEntry[]>;

/** GET /v1/attendance/{today}: today's bookings, in the service's order. */
export async function fetchAttendanceAPI(api: AxiosInstance, session: Session, date: string = todayKey()): Promise<AttendanceEntry[]> {
  return requestData(() => api.get(`/v1/attendance/${pathSegment(date)}`, { headers: authHeaders(session) }), entriesSchema);
}

/** POST /v1/attendance/{today}/requests with the request as its body. */
export async function signatureAPI(
  api: AxiosInstance,
  session: Session,
  query: AttendanceRequest,
  date: string = todayKey(),
): Promise<unknown> {
  const body = { ...query };
  return requestData(() => api.post(`/v1/attendance/${pathSegment(date)}/requests`, body, { headers: authHeaders(session) }), ignoredBody);
}
