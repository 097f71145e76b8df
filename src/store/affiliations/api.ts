/*
 * Posts one partner-offer report for a signed-in session. The call is handed to `requestData` as a
 * function, so it starts there, along with `ignoredBody` in the place of an answer schema.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { ignoredBody } from '../RequestHelpers/schema';
import type { AffiliationUpdate } from './actions';

/** POST /v1/affiliations: one partner-offer report, the body exactly as built. */
export async function affiliationAPI(api: AxiosInstance, session: Session, params: AffiliationUpdate): Promise<unknown> {
  return requestData(() => api.post('/v1/affiliations', params, { headers: authHeaders(session) }), ignoredBody);
}
