import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { TermsDocument } from './actions';

/** The current terms and conditions. */
export async function termsAPI(api: AxiosInstance, session: Session): Promise<TermsDocument> {
  return requestData(() => api.get<TermsDocument>('/v1/config/terms', { headers: authHeaders(session) }));
}

/** Records that the parent accepted the current terms; nobody reads the answer. */
export async function acceptTermsAPI(api: AxiosInstance, session: Session): Promise<unknown> {
  return requestData(() => api.post('/v1/config/terms/accept', null, { headers: authHeaders(session) }));
}
