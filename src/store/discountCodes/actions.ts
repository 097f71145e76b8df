import type { RequestError } from '../RequestHelpers/types';

/** One discount code a partner offers, as the service sends it. */
export interface DiscountCode {
  code: string;
  /** What the code offers. */
  title: string;
  terms?: string | null;
  /** The partner's page. */
  link?: string | null;
  /** The partner's display name, e.g. "KidStart"; a code may come without one. */
  affiliation?: string | null;
  /** The instant the code stops being valid. */
  expires_at?: string | null;
  [field: string]: unknown;
}

export const DISCOUNT_CODES_REQ = 'DISCOUNT_CODES_REQ';
export const DISCOUNT_CODES_OK = 'DISCOUNT_CODES_OK';
export const DISCOUNT_CODES_ERR = 'DISCOUNT_CODES_ERR';

export const discountCodesReq = () => ({ type: DISCOUNT_CODES_REQ }) as const;
export const discountCodesOk = (data: DiscountCode[]) => ({ type: DISCOUNT_CODES_OK, data }) as const;
export const discountCodesErr = (error: RequestError) => ({ type: DISCOUNT_CODES_ERR, error }) as const;
