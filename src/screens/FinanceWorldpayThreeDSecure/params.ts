import type { FinanceID, ThreeDSecure } from '../../store/finance/types';

/** The completion's answer that asks for 3-D Secure. */
export interface FinanceWorldpayThreeDSecureParams {
  /** The checkout id. */
  id: FinanceID;
  /** The card issuer's page the form is posted to. */
  url: string;
  threeDS: ThreeDSecure;
}
