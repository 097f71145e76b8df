import type { AxiosInstance } from 'axios';

import type { Session } from '../../auth/types';
import { requestData } from '../../RequestHelpers/APIError';
import { authHeaders } from '../../RequestHelpers/authHeaders';
import { pathSegment } from '../../RequestHelpers/pathSegment';
import { completeCheckoutSchema, financeCheckoutSchema, paymentStatusSchema } from '../schema';
import type {
  CheckoutParams,
  CompleteCheckout,
  CompleteCheckoutPayload,
  FinanceCheckout,
  FinanceCheckoutRequest,
  PaymentStatus,
} from '../types';

const checkoutPath = ({ checkoutID }: CheckoutParams) => `/v1/finance/checkout/${pathSegment(checkoutID)}`;

export async function financeCreateCheckoutAPI(api: AxiosInstance, session: Session, body: FinanceCheckoutRequest): Promise<FinanceCheckout> {
  return requestData(() => api.post('/v1/finance/checkout', body, { headers: authHeaders(session) }), financeCheckoutSchema);
}

/**
 * Completes a card checkout with the provider's token. With a user agent the
 * request's "User-Agent" is exactly that text (the 3-D Secure step later runs
 * in that web view); without one the app sets none.
 */
export async function financeCompleteCheckoutAPI(
  api: AxiosInstance,
  session: Session,
  params: CheckoutParams,
  body: CompleteCheckoutPayload,
  userAgent?: string | null,
): Promise<CompleteCheckout> {
  const headers: Record<string, string> = authHeaders(session);
  if (userAgent) headers['User-Agent'] = userAgent;
  return requestData(() => api.post(`${checkoutPath(params)}/complete`, body, { headers }), completeCheckoutSchema);
}

export async function financeCheckoutStatusAPI(api: AxiosInstance, session: Session, params: CheckoutParams): Promise<PaymentStatus> {
  return requestData(() => api.get(checkoutPath(params), { headers: authHeaders(session) }), paymentStatusSchema);
}
