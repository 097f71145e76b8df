/*
 * Fetches a post's next steps for one child with the session's headers; journalData checks the
 * body against nextStepsSchema, so the promise gives a list of that shape or rejects with an API
 * error record.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { pathSegment } from '../RequestHelpers/pathSegment';
import { journalData } from './journalRequest';
import { nextStepsSchema } from './schema';
import type { NextStep } from './types';

export const nextStepsAPI = (
  api: AxiosInstance,
  session: Session,
  postId: number | string,
  childId: number | string,
): Promise<NextStep[]> =>
  journalData(
    () => api.get(`/v1/posts/${pathSegment(postId)}/next-steps/children/${pathSegment(childId)}`, { headers: authHeaders(session) }),
    nextStepsSchema,
  );
