/*
 * Turns a booking action and a session into one HTTP call each, handed to requestData as a
 * function together with the schema for the answer. Client and session come in as parameters, so
 * nothing here reads the store.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { ignoredBody } from '../RequestHelpers/schema';
import type { FetchBookingsReqAction, RequestBookingsReqAction } from './actions';
import { bookingsSchema } from './schema';
import type { Booking } from './types';

/** GET /v1/bookings for the days from `from` to `to`. */
export async function fetchBookingsAPI(api: AxiosInstance, session: Session, action: FetchBookingsReqAction): Promise<Booking[]> {
  // The range is renamed for the query string: `from` 2027-03-01 goes out as fromDate=2027-03-01.
  const params = { fromDate: action.query.from, toDate: action.query.to };
  return requestData(() => api.get('/v1/bookings', { headers: authHeaders(session), params }), bookingsSchema);
}

/** POST /v1/bookings with the request's four fields and nothing else. */
export async function reqBookingsAPI(api: AxiosInstance, session: Session, action: RequestBookingsReqAction): Promise<unknown> {
  // Picking by name leaves behind properties the type does not show.
  const { childId, sessionId, bookingDate, notes } = action.query;
  const body = { childId, sessionId, bookingDate, notes };
  return requestData(() => api.post('/v1/bookings', body, { headers: authHeaders(session) }), ignoredBody);
}
