/*
 * Reads the finance notice from a fixed path, so only the session headers tell the service who is
 * asking.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { financeMessageSchema } from '../schema';
import type { FinanceMessage } from '../types';

/** The finance notice of the account. */
export async function fetchMessageAPI(api: AxiosInstance, session: Session): Promise<FinanceMessage> {
  // An answer of `{ message: null }` leaves here as `{ message: '' }`.
  return requestData(() => api.get('/v1/config/finance', { headers: authHeaders(session) }), financeMessageSchema);
}
