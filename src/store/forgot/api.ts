import type { AxiosInstance } from 'axios';

import { requestData } from '../RequestHelpers/APIError';
import { ignoredBody } from '../RequestHelpers/schema';
import type { ForgotPasswordReqAction } from './actions';

/** Asks the service to e-mail a password-reset link. No session exists, so no common headers go with it. */
export async function forgotPasswordAPI(api: AxiosInstance, action: ForgotPasswordReqAction): Promise<unknown> {
  return requestData(() => api.post('/v1/forgot-password', { email: action.email }), ignoredBody);
}
