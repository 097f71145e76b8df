import type { AxiosInstance } from 'axios';

import { requestData } from '../RequestHelpers/APIError';
import { ignoredBody, v, type BodySchema } from '../RequestHelpers/schema';
import type { ResetPasswordCheck, ResetPasswordParams } from './actions';

/** The reset-code lookup: the account's backend product, whatever else comes. */
const resetCheckSchema: BodySchema<ResetPasswordCheck> = v.looseObject({ product: v.string() });

/*
 * Password reset from a link: no session exists, so none of the common
 * headers go with these requests.
 */

/** The account a reset code belongs to. The code is one path segment, whatever the link held. */
export async function resetPasswordCheckAPI(api: AxiosInstance, code: string): Promise<ResetPasswordCheck> {
  return requestData(() => api.get(`/v1/reset-password/${encodeURIComponent(code)}`), resetCheckSchema);
}

/** Sets the new password; the account's product goes as "x-api-product". */
export async function resetPasswordAPI(api: AxiosInstance, params: ResetPasswordParams): Promise<unknown> {
  const { code, dob, password, product } = params;
  return requestData(() => api.put('/v1/reset-password', { code, dob, password }, { headers: { 'x-api-product': product } }), ignoredBody);
}
