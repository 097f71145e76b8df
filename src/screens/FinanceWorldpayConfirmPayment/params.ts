import type { FinanceID } from '../../store/finance/types';

/** What the card-entry step hands to the confirmation. */
export interface FinanceWorldpayConfirmPaymentParams {
  /** The provider's single-use card token. */
  token: string;
  /** The masked card number as the provider gave it. */
  cardNumber: string;
  selectedSiteId: FinanceID;
  amount: number;
  /** The checkout id. */
  id: FinanceID;
}
