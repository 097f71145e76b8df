import type { AxiosInstance } from 'axios';

import { APIError } from '../RequestHelpers/APIError';
import type { ResetPasswordCheck, ResetPasswordParams } from './actions';

/*
 * Password reset from a link: no session exists, so none of the common
 * headers go with these requests.
 */

/** The account a reset code belongs to. The code is one path segment, whatever the link held. */
export async function resetPasswordCheckAPI(api: AxiosInstance, code: string): Promise<ResetPasswordCheck> {
  try {
    const response = await api.get<ResetPasswordCheck>(`/v1/reset-password/${encodeURIComponent(code)}`);
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}

/** Sets the new password; the account's product goes as "x-api-product". */
export async function resetPasswordAPI(api: AxiosInstance, params: ResetPasswordParams): Promise<unknown> {
  try {
    const { code, dob, password, product } = params;
    const response = await api.put('/v1/reset-password', { code, dob, password }, { headers: { 'x-api-product': product } });
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}
