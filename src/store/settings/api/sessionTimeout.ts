/*
 * Posts a new session time-out under the session's headers. The answer's body is ignored, so a
 * promise that resolves is the sign of success.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { ignoredBody } from '../../RequestHelpers/schema';

/** The time-out in minutes. */
export function setSessionTimeoutAPI(api: AxiosInstance, session: Session, timeout: number): Promise<unknown> {
  return requestData(() => api.post('/v1/settings/session-timeout', { timeout }, { headers: authHeaders(session) }), ignoredBody);
}
