import type { AxiosInstance } from 'axios';

import { APIError } from '../RequestHelpers/APIError';
import type { ForgotPasswordReqAction } from './actions';

/** Asks the service to e-mail a password-reset link. No session exists, so no common headers go with it. */
export async function forgotPasswordAPI(api: AxiosInstance, action: ForgotPasswordReqAction): Promise<unknown> {
  try {
    const response = await api.post('/v1/forgot-password', { email: action.email });
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}
