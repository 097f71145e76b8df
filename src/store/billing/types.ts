/** Records of the billing service, kept as the service sends them. */

/** The account's balance; the finance balance answers with the same record. */
export interface AccountBalance {
  /** Below 0 the parent owes money. */
  current: number;
  numberOfOutstandingInvoices?: number | null;
  [field: string]: unknown;
}

/** "Sent", "Paid", "PartPaid", "Overdue", "Invalidated", or another value shown without a pill. */
export type InvoiceStatus = 'Sent' | 'Paid' | 'PartPaid' | 'Overdue' | 'Invalidated' | (string & {});

export interface Invoice {
  referenceNumber: string;
  issueDate: string;
  dueDate: string;
  totalAmount: number;
  /** null counts as 0 in amounts, but never equals a total. */
  amountPaid?: number | null;
  invoiceStatus?: InvoiceStatus | null;
  child?: { id: string | number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export type BillingTransactionType =
  | 'InvoiceReceived'
  | 'InvoicePayment'
  | 'InvoiceInvalidated'
  | 'BalanceAdjustment'
  | 'TopUp'
  | (string & {});

export interface BillingTransaction {
  id: string | number;
  type: BillingTransactionType;
  date: string;
  amount?: number | null;
  balance?: number | null;
  reference?: string | null;
  status?: string | null;
  /** The card fields are shown only for "Brookfund Payment". */
  paymentMethod?: string | null;
  payeeFullName?: string | null;
  maskedCardNumber?: string | null;
  cardBrand?: string | null;
  [field: string]: unknown;
}

/** What a billing checkout posts: exactly these keys, `invoiceNumber` only for an invoice. */
export interface BillingCheckoutRequest {
  amount: number;
  bankAccountId: string | number;
  contactId: string | number;
  invoiceNumber?: string;
}

export interface BillingCheckout {
  id: string | number;
  /** The hosted payment page without its scheme. */
  url: string;
  [field: string]: unknown;
}

/** Only `status` is read; "Pending" means not settled yet. */
export interface BillingCheckoutStatus {
  status: string;
  [field: string]: unknown;
}

export interface CheckoutStatusParams {
  checkoutId: string | number;
}
