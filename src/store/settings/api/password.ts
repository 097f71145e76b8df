/*
 * Posts the old and new password together under the session's headers. The answer's body is
 * ignored, so a promise that resolves is the sign of success.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { ignoredBody } from '../../RequestHelpers/schema';

export function passwordUpdateAPI(api: AxiosInstance, session: Session, oldPassword: string, newPassword: string): Promise<unknown> {
  return requestData(
    () => api.post('/v1/settings/update-password', { oldPassword, newPassword }, { headers: authHeaders(session) }),
    ignoredBody,
  );
}
