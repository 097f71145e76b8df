/*
 * Sends a finished observation to the service with the session's headers and passes the answer
 * through requestData.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { ignoredBody } from '../RequestHelpers/schema';
import type { observationsSendReq } from './actions';

/** POST /v1/posts: the parent's observation, field by field from the request; absent texts are left out. */
export async function postObservationsAPI(
  api: AxiosInstance,
  session: Session,
  action: ReturnType<typeof observationsSendReq>,
): Promise<unknown> {
  const { childIds, mediaIds, datetime, notes, childsVoice } = action.query;
  // Only undefined leaves a text out: an empty string is still sent, and surrounding spaces are
  // kept because nothing is trimmed.
  const body = {
    childIds,
    mediaIds,
    datetime,
    ...(notes !== undefined ? { notes } : {}),
    ...(childsVoice !== undefined ? { childsVoice } : {}),
  };
  return requestData(() => api.post('/v1/posts', body, { headers: authHeaders(session) }), ignoredBody);
}
