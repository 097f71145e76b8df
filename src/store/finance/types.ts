/** Records of the finance service, kept as the service sends them. */
export type { AccountBalance } from '../billing/types';

export type FinanceID = string | number;

export interface FinanceTransaction {
  id: FinanceID;
  /** "bill", "payment", or another kind shown as it comes. */
  type: string;
  category?: string | null;
  description?: string | null;
  /** ISO 8601; the first seven characters are the year and month. */
  date: string;
  /** Above 0 a credit, otherwise a debit. */
  amount: number;
  isOutstanding?: boolean | null;
  outstandingAmount?: number | null;
  reference?: string | null;
  pdfAvailable?: boolean | null;
  checkoutID?: FinanceID | null;
  [field: string]: unknown;
}

export interface FinanceBillChild {
  id: FinanceID;
  forename?: string | null;
  surname?: string | null;
  hasImage?: boolean | null;
  [field: string]: unknown;
}

export interface FinanceBillItem {
  name: string;
  type: string;
  date: string;
  /** A positive amount is a charge (shown as "DB"), a negative one a credit. */
  amount: number;
  child: FinanceBillChild;
  /** The line's position in `items`, set by the app when the bill arrives. */
  index: number;
  [field: string]: unknown;
}

export interface FinanceBill {
  billRef: string;
  total: number;
  items: FinanceBillItem[];
  [field: string]: unknown;
}

export interface FinanceCheckoutRequest {
  bankAccountID: FinanceID;
  billPayerID: FinanceID;
  amount: number;
}

/** The provider that takes the card. */
export type FinanceCheckoutType = 'Worldpay' | 'TotalProcessing' | (string & {});

export interface FinanceCheckout {
  id: FinanceID;
  type: FinanceCheckoutType;
  url?: string | null;
  bankAccountID?: FinanceID | null;
  [field: string]: unknown;
}

export interface CompleteCheckoutPayload {
  type: 'Worldpay';
  token: string;
}

export interface ThreeDSecure {
  requestToken: string;
  termUrl: string;
  merchantData: string;
  [field: string]: unknown;
}

export interface CompleteCheckout {
  id: FinanceID;
  url?: string | null;
  /** Absent when the payment needs no 3-D Secure step. */
  threeDS?: ThreeDSecure | null;
  [field: string]: unknown;
}

export type PaymentStatusValue =
  | 'Successful'
  | 'Settled'
  | 'Failed'
  | 'Pending'
  | 'Refunded'
  | 'PartiallyRefunded'
  | (string & {});

export interface PaymentStatus {
  status: PaymentStatusValue;
  updated?: string | null;
  created?: string | null;
  amount?: { amount?: number | null; currency?: string | null; [field: string]: unknown } | null;
  reference?: string | null;
  cardholder?: string | null;
  maskedCardNumber?: string | null;
  [field: string]: unknown;
}

export interface FinanceMessage {
  message: string;
  [field: string]: unknown;
}

/** The notice as kept per login: `hasSeen` is absent for a text seen for the first time. */
export interface FinanceMessageEntry {
  message: string;
  hasSeen?: boolean;
}

export interface CheckoutParams {
  checkoutID: FinanceID;
}
