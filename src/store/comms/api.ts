import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { idSchema, ignoredBody, v, type BodySchema } from '../RequestHelpers/schema';
import type { Communication, CommunicationId } from './actions';

const commsSchema = v.array(
  v.looseObject({ id: idSchema, subjectLine: v.string(), processed: v.string(), type: v.string() }),
) as unknown as BodySchema<Communication[]>;

/** GET /v1/comms: the communications the setting sent, in the service's order. */
export async function fetchCommsAPI(api: AxiosInstance, session: Session): Promise<Communication[]> {
  return requestData(() => api.get('/v1/comms', { headers: authHeaders(session) }), commsSchema);
}

/** POST /v1/comms {ids}: the ids themselves, in the order the parent ticked them. */
export async function postCommsApi(api: AxiosInstance, session: Session, ids: CommunicationId[]): Promise<unknown> {
  return requestData(() => api.post('/v1/comms', { ids }, { headers: authHeaders(session) }), ignoredBody);
}
