import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { APIError } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { TermsDocument } from './actions';

/** The current terms and conditions. */
export async function termsAPI(api: AxiosInstance, session: Session): Promise<TermsDocument> {
  try {
    const response = await api.get<TermsDocument>('/v1/config/terms', { headers: authHeaders(session) });
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}

/** Records that the parent accepted the current terms; nobody reads the answer. */
export async function acceptTermsAPI(api: AxiosInstance, session: Session): Promise<unknown> {
  try {
    const response = await api.post('/v1/config/terms/accept', null, { headers: authHeaders(session) });
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}
