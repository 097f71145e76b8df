import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import { optionalText, v, type BodySchema } from '../RequestHelpers/schema';
import type { DiscountCode } from './actions';

// A code without a partner name is still shown (titled by its offer), so `affiliation` may be missing.
const discountCodesSchema = v.array(
  v.looseObject({
    code: v.string(),
    title: v.string(),
    terms: optionalText,
    link: optionalText,
    affiliation: optionalText,
    expires_at: optionalText,
  }),
) as unknown as BodySchema<DiscountCode[]>;

/** GET /v1/discount-codes: the partners' codes, in the service's order. */
export async function discountCodesAPI(api: AxiosInstance, session: Session): Promise<DiscountCode[]> {
  return requestData(() => api.get('/v1/discount-codes', { headers: authHeaders(session) }), discountCodesSchema);
}
