import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { ignoredBody } from '../RequestHelpers/schema';
import type { ChangeRequestPayload } from './actions';

/** Sends the parent's proposed changes; staff approve them later. Nobody reads the answer. */
export async function changeRequestProfileAPI(
  api: AxiosInstance,
  session: Session,
  payload: ChangeRequestPayload,
): Promise<unknown> {
  return requestData(() => api.patch('/v1/profile', payload, { headers: authHeaders(session) }), ignoredBody);
}
