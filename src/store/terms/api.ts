import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { ignoredBody, v, type BodySchema } from '../RequestHelpers/schema';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { TermsDocument } from './actions';

/** The terms record: the markdown text is what the page draws. */
const termsSchema: BodySchema<TermsDocument> = v.looseObject({
  terms: v.string(),
  version: v.union([v.string(), v.number()]),
  acceptedAt: v.optional(v.nullish(v.string()), undefined),
}) as BodySchema<TermsDocument>;

/** The current terms and conditions. */
export async function termsAPI(api: AxiosInstance, session: Session): Promise<TermsDocument> {
  return requestData(() => api.get('/v1/config/terms', { headers: authHeaders(session) }), termsSchema);
}

/** Records that the parent accepted the current terms; nobody reads the answer. */
export async function acceptTermsAPI(api: AxiosInstance, session: Session): Promise<unknown> {
  return requestData(() => api.post('/v1/config/terms/accept', null, { headers: authHeaders(session) }), ignoredBody);
}
