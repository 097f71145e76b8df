import type { AxiosInstance } from 'axios';

import { requestData } from '../RequestHelpers/APIError';
import type { ResetPasswordCheck, ResetPasswordParams } from './actions';

/*
 * Password reset from a link: no session exists, so none of the common
 * headers go with these requests.
 */

/** The account a reset code belongs to. The code is one path segment, whatever the link held. */
export async function resetPasswordCheckAPI(api: AxiosInstance, code: string): Promise<ResetPasswordCheck> {
  return requestData(() => api.get<ResetPasswordCheck>(`/v1/reset-password/${encodeURIComponent(code)}`));
}

/** Sets the new password; the account's product goes as "x-api-product". */
export async function resetPasswordAPI(api: AxiosInstance, params: ResetPasswordParams): Promise<unknown> {
  const { code, dob, password, product } = params;
  return requestData(() => api.put('/v1/reset-password', { code, dob, password }, { headers: { 'x-api-product': product } }));
}
