import * as plainRequest from '../../../platform/plainRequest';
import { pathSegment } from '../../../store/RequestHelpers/pathSegment';
import type { FinanceID } from '../../../store/finance/types';
import { sameOrigin } from '../../../utils/origin';

/**
 * Asks the service for a 3-D Secure test token for the checkout: a bare POST
 * with the session key as the one header and no body, outside the request
 * tasks. Resolves to the token, or undefined when there is none or anything
 * fails; never rejects. The key goes only to the service's own origin.
 */
export async function createTestToken(apiURL: string, checkoutID: FinanceID, sessionKey: string): Promise<string | undefined> {
  const url = `${apiURL.replace(/\/+$/, '')}/v1/finance/checkout/${pathSegment(checkoutID)}/create-test-token`;
  if (!sameOrigin(url, apiURL)) return undefined;
  try {
    const { status, text } = await plainRequest.post(url, { 'x-api-key': sessionKey });
    if (status < 200 || status >= 300) return undefined;
    const token = (JSON.parse(text) as { token?: unknown } | null)?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}
