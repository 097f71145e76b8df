/*
 * Fetches one child's record: the id becomes a path segment, the session becomes headers, and
 * requestData receives the call together with the schema for the answer.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import type { ChildRecord } from './actions';
import { childDetailsSchema } from './schema';

/** GET /v1/children/{id}: one child's details. */
export async function fetchChildApi(api: AxiosInstance, session: Session, id: string | number): Promise<ChildRecord> {
  // Passed as a function, so the request starts inside requestData.
  return requestData(
    () => api.get(`/v1/children/${pathSegment(id)}`, { headers: authHeaders(session) }),
    childDetailsSchema,
  );
}
